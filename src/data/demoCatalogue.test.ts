/*
 * Checks that the catalogue's lists are filled, name pictures that exist on disk and are built
 * afresh on every call. Many cases run over the catalogue's own keys or a hand-kept table of
 * fields, and go through one helper that turns any result into a list. Some tables call the
 * catalogue while the tests are still being collected, so a method that throws there stops the
 * file rather than failing one case. The last block learns from the records which fields each
 * class uses, then checks that a fresh instance leaves them undefined.
 */
import * as fs from 'fs';
import * as path from 'path';

import { AddressModel } from '../model/AddressModel';
import { PatientModel } from '../model/PatientModel';
import { demoCatalogue } from './demoCatalogue';

type Method = keyof typeof demoCatalogue;

/**
 * Object.keys is typed as plain strings; the cast lets each key index the catalogue again in
 * call().
 */
const methods = Object.keys(demoCatalogue) as Method[];

/** Every method's result as a list (the profile is a single record). */
function call(method: Method): unknown[] {
  const result: unknown = demoCatalogue[method]();
  // A list passes through by identity, which the separate-lists test relies on. The profile gets a
  // new wrapper each time, so for it only the comparison of the records themselves proves
  // anything.
  return Array.isArray(result) ? result : [result];
}

// The fields each screen reads of a list's records: every record but an add tile sets them.
const needs: [Method, string[]][] = [
  ['introPages', ['image', 'title', 'desc']],
  ['profile', ['name', 'email', 'image']],
  ['addresses', ['name', 'address', 'type']],
  ['homeAddresses', ['name', 'address', 'type']],
  ['products', ['image', 'name', 'size', 'price', 'quantity', 'isFav']],
  ['categories', ['name', 'image']],
  ['allCategories', ['name', 'image']],
  ['filters', []],
  ['vouchers', ['title', 'desc', 'code', 'date', 'month', 'image']],
  ['articles', ['image', 'category', 'title', 'author', 'desc', 'authorImage']],
  ['paymentCards', ['name', 'detail', 'image']],
  ['orders', ['orderId', 'items', 'status']],
  ['orderSteps', ['title', 'date', 'isComplete']],
  ['prescriptions', ['title', 'image', 'date', 'time', 'status']],
  ['notifications', ['title', 'desc']],
  ['prescriptionPictureSlots', []],
  ['paymentMethods', ['name', 'icon', 'isSelected']],
  ['prescriptionSteps', ['image', 'step', 'desc']],
  ['reviews', ['image', 'name', 'date', 'review', 'rating']],
  ['patients', ['name']],
  ['slides', []],
  ['chats', []],
];

const ADD_TILE = /^Add\n/;
/**
 * A record without a name becomes the text 'undefined', which does not match, so it counts as an
 * ordinary record. The line break in the pattern keeps a name that merely starts with "Add" from
 * being skipped.
 */
const isAddTile = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && ADD_TILE.test(String((entry as { name?: unknown }).name));

const root = path.resolve(__dirname, '../..');
/** A bare picture name lives in assets/images/; one with a folder is a path from the project root. */
const picturePath = (name: string) => path.join(root, name.includes('/') ? name : path.join('assets/images', name));

describe('the demo catalogue’s lists', () => {
  // Sorting both sides makes order irrelevant but still catches a missing row, a surplus row or a
  // method listed twice. A new catalogue method therefore needs a row in the table before this
  // passes.
  it('names every operation in the table of needs', () => {
    expect(needs.map(([m]) => m).sort()).toEqual([...methods].sort());
  });

  // A row with no fields still checks that its list has entries. That is also why the null picture
  // slot is harmless below: its field loop never runs.
  it.each(needs)('%s gives a non-empty list whose records all set %j', (method, fields) => {
    const list = call(method);
    expect(list.length).toBeGreaterThan(0);
    for (const entry of list.filter((e) => !isAddTile(e))) {
      for (const field of fields) {
        const value = (entry as Record<string, unknown>)[field];
        // Only undefined and the empty string count as unset, so flags such as isFav 0 or
        // isComplete 0 pass. Method and field sit in the compared arrays so that a failure names
        // the culprit.
        expect([method, field, value === undefined || value === '']).toEqual([method, field, false]);
      }
    }
  });

  it.each(methods)('%s names only pictures that exist', (method) => {
    for (const entry of call(method)) {
      if (typeof entry !== 'object' || entry === null) continue;
      for (const [key, value] of Object.entries(entry)) {
        // The pattern covers both image and authorImage. Values that are not strings have no file
        // name to look up and are passed over.
        if (!/image$/i.test(key) || typeof value !== 'string') continue;
        expect([method, value, fs.existsSync(picturePath(value))]).toEqual([method, value, true]);
      }
    }
  });

  it.each([
    ['order numbers', () => demoCatalogue.orders().map((o) => o.orderId)],
    ['voucher codes', () => demoCatalogue.vouchers().map((v) => v.code)],
    ['category names', () => demoCatalogue.categories().map((c) => c.name)],
    ['notification titles', () => demoCatalogue.notifications().map((n) => n.title)],
    ['payment cards', () => demoCatalogue.paymentCards().map((c) => c.name)],
  ])('keeps the %s unique', (_what, keys) => {
    // A Set drops repeats, so two equal keys would make it smaller than the list.
    const list = keys();
    expect(new Set(list).size).toBe(list.length);
  });

  it.each([
    ['orders', () => demoCatalogue.orders().map((o) => o.status), ['On Delivery', 'Completed', 'Canceled']],
    ['prescriptions', () => demoCatalogue.prescriptions().map((p) => p.status), ['Submitted', 'Approved', 'Denied']],
  ])('gives the %s only the statuses their screens colour, each at least once', (_what, statuses, known) => {
    // The first check names a status that is not known, the second catches a known one no record
    // uses. Four orders share three statuses, so the comparison is between sets, not lists.
    const used = statuses();
    used.forEach((status) => expect(known).toContain(status));
    expect(new Set(used)).toEqual(new Set(known));
  });

  it('rates every review within the star bar’s range', () => {
    demoCatalogue.reviews().forEach((r) => expect(r.rating).toBeGreaterThanOrEqual(1));
    demoCatalogue.reviews().forEach((r) => expect(r.rating).toBeLessThanOrEqual(5));
  });
});

describe('the demo catalogue', () => {
  it.each(methods)('%s builds equal but separate lists of separate records', (method) => {
    const a = call(method);
    const b = call(method);
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    a.forEach((entry, i) => {
      // Strings and null are skipped because equal primitives are always identical under toBe;
      // only objects can show that a record was shared.
      if (typeof entry === 'object' && entry !== null) expect(entry).not.toBe(b[i]);
    });
  });

  it.each([
    ['quantity', 2],
    ['isFav', 0],
  ] as const)('setting the first product %s to %i does not reach another list', (field, value) => {
    // The first product starts with both fields at 1, so 2 and 0 are each a real change, and
    // reading 1 from a new list shows that the change stayed in the old one.
    const mine = demoCatalogue.products();
    mine[0][field] = value;
    expect(demoCatalogue.products()[0][field]).toBe(1);
  });

  it('repeats the eight categories three times as separate records', () => {
    const all = demoCatalogue.allCategories();
    const eight = demoCatalogue.categories();
    expect(all).toEqual([...eight, ...eight, ...eight]);
    // The Set counts objects by identity: 3 × 8 gives 24 only if each repeat has its own records.
    // Spreading one list three times would give 8.
    expect(new Set(all).size).toBe(24);
    // Index 8 is the first record of the second repeat, the twin of index 0.
    const second = all[8].name;
    all[0].name = 'Changed';
    expect(all[8].name).toBe(second);
  });

  it('offers the category names in order as filters', () => {
    expect(demoCatalogue.filters()).toEqual(demoCatalogue.categories().map((c) => c.name));
  });

  describe('picker add tiles', () => {
    // Fields that a class declares but leaves undefined are dropped, so only those really filled
    // are compared.
    const setFields = (record: object) => Object.entries(record).filter(([, v]) => v !== undefined);

    // The methods are handed over without their object, which works because they call each other
    // through demoCatalogue and not through this.
    it.each([
      ['homeAddresses', demoCatalogue.homeAddresses, AddressModel, 'Add\nAddress'],
      ['patients', demoCatalogue.patients, PatientModel, 'Add\nPatient'],
    ] as const)('%s begins with an add tile that sets only its caption', (_, get, type, caption) => {
      const [tile] = get();
      expect(tile).toBeInstanceOf(type);
      expect(setFields(tile)).toEqual([['name', caption]]);
    });

    it('puts the saved addresses after the tile, and the addresses list has none', () => {
      expect(demoCatalogue.homeAddresses().slice(1)).toEqual(demoCatalogue.addresses());
      expect(demoCatalogue.addresses().map((a) => a.name)).not.toContainEqual(expect.stringMatching(/^Add\n/));
    });
  });

  describe('filler texts', () => {
    it('gives every article the same body: one 240-character paragraph twice over', () => {
      const bodies = demoCatalogue.articles().map((a) => a.desc ?? '');
      expect(new Set(bodies).size).toBe(1);
      const [body] = bodies;
      // 480 is 2 × 240, so the two slices below cover the whole body, and the full stop ending the
      // first half is counted by the end-of-string branch of the pattern.
      expect(body).toHaveLength(480);
      expect(body.slice(0, 240)).toBe(body.slice(240));
      expect(body.slice(0, 240).match(/[.!?](?= |$)/g)).toHaveLength(3);
    });

    it('gives every notification the same four-sentence body of 366 characters', () => {
      const bodies = demoCatalogue.notifications().map((n) => n.desc ?? '');
      expect(new Set(bodies).size).toBe(1);
      expect(bodies[0]).toHaveLength(366);
      expect(bodies[0].match(/[.!?](?= |$)/g)).toHaveLength(4);
    });
  });

  it('keeps one empty slot for a picked image', () => {
    expect(demoCatalogue.prescriptionPictureSlots()).toEqual([null]);
  });

  it.each(demoCatalogue.paymentMethods().map((p) => [p.name, p.icon] as const))(
    '%s names an icon its font has',
    (_, icon) => {
      // The family doubles as the name of the glyph map file in the installed package, so a
      // misspelt family fails on reading the file and a misspelt icon fails on the key.
      const glyphs = path.join(
        __dirname,
        '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
        `${icon?.family}.json`,
      );
      expect(Object.keys(JSON.parse(fs.readFileSync(glyphs, 'utf8')))).toContain(icon?.name);
    },
  );

  it('uses demo e-mail addresses only', () => {
    // The card is picked by position: index 2 is the one whose detail is an e-mail address, so
    // reordering the cards breaks this test.
    const mails = [demoCatalogue.profile().email, demoCatalogue.paymentCards()[2].detail];
    mails.forEach((m) => expect(m).toMatch(/^[^@\s]+@example\.com$/));
  });
});

describe('records created empty', () => {
  // The fields in use are the ones the catalogue fills; a new record must report each absent.
  const byType = new Map<new () => object, Set<string>>();
  // This runs while the tests are collected because it.each below needs its table by then.
  for (const method of methods) {
    for (const entry of call(method)) {
      if (typeof entry !== 'object' || entry === null) continue;
      const type = entry.constructor as new () => object;
      // Keys are merged over all records of a class, so an add tile that sets only a name does not
      // hide the fields its fuller siblings use.
      const keys = byType.get(type) ?? new Set<string>();
      Object.keys(entry).forEach((k) => keys.add(k));
      byType.set(type, keys);
    }
  }

  it.each([...byType].map(([type, keys]) => [type.name, type, [...keys]] as const))(
    '%s reports every field absent',
    (_, type, keys) => {
      const empty = new type() as Record<string, unknown>;
      // A record written as a plain object literal would have Object as its constructor and fail
      // here, so catalogue records must be class instances.
      expect(type).not.toBe(Object);
      keys.forEach((k) => expect(empty[k]).toBeUndefined());
    },
  );
});
