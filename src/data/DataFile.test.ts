/*
 * Pins the demo data that DataFile builds. The method names are read from the class at run time
 * and compared with a hand-written table, so the two have to change together; the table then
 * drives the checks of counts and key entries. Further tests guard the independence of the
 * returned records, since callers may change what they get, and the wording rules of certain
 * lists. The last group gathers the record types from the real results and checks that a newly
 * made record of such a type has its fields undefined.
 */
import * as fs from 'fs';
import * as path from 'path';

import { AddressModel } from '../model/AddressModel';
import { PatientModel } from '../model/PatientModel';
import { DataFile } from './DataFile';

/**
 * A class type also has the key prototype, which is no data method.
 */
type Method = Exclude<keyof typeof DataFile, 'prototype'>;

/**
 * Static methods are not enumerable, so Object.keys would miss them. The filter drops the class's
 * own length, name and prototype, which are not functions.
 */
const methods = Object.getOwnPropertyNames(DataFile).filter(
  (n) => typeof (DataFile as unknown as Record<string, unknown>)[n] === 'function',
) as Method[];

/** Every method's result as a list (the profile is a single record). */
function call(method: Method): unknown[] {
  // Calls through DataFile without arguments, so a method that needs one does not fit this helper.
  const result: unknown = DataFile[method]();
  return Array.isArray(result) ? result : [result];
}

const D1 =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

// Count and the entries worth pinning: ones with odd spacing or wording, and ones that
// tell neighbouring entries apart.
const catalogue: [Method, number, Record<number, object>][] = [
  ['getIntroModel', 3, { 0: { image: 'intro_1.png', title: 'Welcome!', desc: D1 }, 2: { title: 'Medical From Home' } }],
  ['getProfileModel', 1, { 0: { name: 'Nora T Vale', email: 'nora.vale@example.com', image: 'hugh.png' } }],
  [
    'getAddressList',
    2,
    {
      0: { address: '87  Great North Road,ALTON', type: 'Home' },
      1: { name: 'Dale K. Morrow', type: 'Company' },
    },
  ],
  ['getHomeAddressList', 3, { 1: { name: 'Nora T Vale' }, 2: { name: 'Dale K. Morrow' } }],
  [
    'getSubCategoryModel',
    5,
    {
      0: {
        isFav: 1,
        quantity: 1,
        image: 'medicine_1.jpg',
        name: 'Natural jasmin',
        size: 'Bottle of 100 capsule',
        price: '$80.50',
        mrp: 'MRP $120',
        discount: '20% off',
      },
      1: {
        isFav: 0,
        image: 'medicine_2.jpg',
        price: '$5.95',
        mrp: 'MRP $220',
        discount: '15% off',
      },
      3: { image: 'medicine_5.jpg', name: 'Pearls', mrp: '', discount: '' },
      4: { image: 'medicine_6.jpg', name: 'Pearls', price: '$80.50', mrp: 'MRP $120' },
    },
  ],
  [
    'getCategoryModel',
    8,
    {
      0: { name: 'Wellness', image: 'wellness.png' },
      2: { name: 'Diabetes', image: 'blood-test.png' },
      7: { name: 'Arthritis', image: 'joint.png' },
    },
  ],
  ['getAllCategoryModel', 24, { 8: { name: 'Wellness' }, 23: { name: 'Arthritis' } }],
  ['getFilterPage', 8, {}],
  [
    'getVouchersList',
    3,
    {
      0: { title: 'Black Fries Day', desc: 'All black fries 50% off*', code: 'BKD65R' },
      1: { code: 'FEB32#JJ', month: 'Feb' },
      2: { title: 'Specials Sale.!', image: 'logo_3.jpg' },
    },
  ],
  [
    'getArticleModel',
    5,
    {
      0: {
        image: 'article_1.jpg',
        category: 'Healthy Eating',
        title: '10 Smart Diet Tips for the healthy human.',
        author: 'Rosa Pellam',
        authorImage: 'hugh.png',
      },
      3: { image: 'article_4.jpg', category: 'Dietitian/NutritionList' },
    },
  ],
  [
    'getPaymentCardList',
    3,
    {
      0: { name: 'Credit Card', detail: 'XXXX XXXX XXXX 1234', image: 'assets/images/visa.png' },
      2: { name: 'PayPal', detail: 'nora.pay@example.com' },
    },
  ],
  [
    'getOrderList',
    4,
    {
      0: { orderId: '#0012345', items: '12 Items', status: 'On Delivery' },
      2: { status: 'Canceled' },
      3: { orderId: '#0012348', status: 'Completed' },
    },
  ],
  [
    'getOrderDescList',
    4,
    {
      0: { title: 'Order Placed', date: 'January 19th,12:02 AM', isComplete: 1 },
      3: { title: 'Order Delivered', isComplete: 0 },
    },
  ],
  [
    'getPrescriptionList',
    4,
    {
      0: {
        title: 'Uploaded',
        image: 'pre_1.png',
        date: '5 Mar 2020',
        time: '6:30 PM',
        status: 'Submitted',
      },
      2: { image: 'pre_3.png', status: 'Denied' },
    },
  ],
  ['getNotificationList', 5, { 0: { title: 'Notification1' }, 4: { title: 'Notification5' } }],
  ['getImageList', 1, {}],
  ['getPaymentSelect', 2, { 0: { name: 'Cash', isSelected: 1 }, 1: { name: 'Pay via Card', isSelected: 0 } }],
  [
    'getStepsModel',
    3,
    {
      0: { image: 'checklist.png', step: 'STEP 1', desc: 'Upload\nPrescription' },
      1: { desc: 'Pharmacist Packs\nthe Medicines.' },
    },
  ],
  [
    'getReviewList',
    3,
    {
      0: {
        image: 'hugh.png',
        name: 'Dedudoziv',
        date: '4th Apr,2021',
        review: 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.',
        rating: 4,
      },
      2: { name: 'Ivo Harlan', rating: 2 },
    },
  ],
  ['getPatientList', 4, { 1: { name: 'Zozuzed', relation: 'GrandParent' }, 3: { relation: 'Children' } }],
  [
    'getSliderList',
    3,
    {
      0: { image: 'sli_1_1.png', offer: '60% off' },
      2: { image: 'sli_3_3.png', offer: '10% off' },
    },
  ],
  [
    'getChatUserList',
    7,
    {
      0: { image: 'hugh.png', name: 'John', time: '02:00', message: D1, isOnline: 1 },
      1: { name: 'Dedudoziv', isOnline: 0 },
      6: { name: 'James', time: '02:15' },
    },
  ],
];

describe('DataFile catalogue', () => {
  it('lists every operation in the table below', () => {
    // Both sides are sorted, so the table may keep its own order. A method without a row fails
    // here, and so does a row listed twice. The names are copied first because sort works in place
    // and the list is used again below.
    expect(catalogue.map(([m]) => m).sort()).toEqual([...methods].sort());
  });

  it.each(catalogue)('%s has %i entries with the key ones as given', (method, count, entries) => {
    const list = call(method);
    expect(list).toHaveLength(count);
    // Object.entries turns the indexes into strings, hence Number. Only the fields given are
    // compared, and a row with {} has just its count checked.
    for (const [index, fields] of Object.entries(entries)) {
      expect(list[Number(index)]).toMatchObject(fields);
    }
  });

  it.each(methods)('%s builds equal but separate lists of separate records', (method) => {
    const a = call(method);
    const b = call(method);
    expect(a).toEqual(b);
    // For the single profile record, call wraps each result in a new array, so there the check of
    // the entries below is the one that counts.
    expect(a).not.toBe(b);
    a.forEach((entry, i) => {
      // Strings and null have no identity of their own, so the filter names and the empty image
      // slot are left out.
      if (typeof entry === 'object' && entry !== null) expect(entry).not.toBe(b[i]);
    });
  });

  // Both fields start at 1 in the first product, so the values 2 and 0 are real changes, and a
  // shared record would show them in the next list.
  it.each([
    ['quantity', 2],
    ['isFav', 0],
  ] as const)('setting the first product %s to %i does not reach another list', (field, value) => {
    const mine = DataFile.getSubCategoryModel();
    mine[0][field] = value;
    expect(DataFile.getSubCategoryModel()[0][field]).toBe(1);
  });

  it('repeats the eight categories three times as separate records', () => {
    const all = DataFile.getAllCategoryModel();
    const eight = DataFile.getCategoryModel();
    expect(all).toEqual([...eight, ...eight, ...eight]);
    // A set compares objects by identity: 24 members mean that the three rounds of eight do not
    // reuse a record.
    expect(new Set(all).size).toBe(24);
    all[0].name = 'Changed';
    // Index 8 starts the second round and so equals index 0 in content; it would read Changed if
    // the two were one object.
    expect(all[8].name).toBe('Wellness');
  });

  it('offers the category names in order as filters', () => {
    expect(DataFile.getFilterPage()).toEqual([
      'Wellness',
      'Ayurveda',
      'Diabetes',
      'Vitamins',
      'Injury',
      'Asthma',
      'Heartburn',
      'Arthritis',
    ]);
  });

  describe('picker add tiles', () => {
    // A declared field may exist on the record with the value undefined, so such fields are
    // dropped and just those with a value remain.
    const setFields = (record: object) => Object.entries(record).filter(([, v]) => v !== undefined);

    it.each([
      ['getHomeAddressList', DataFile.getHomeAddressList, AddressModel, 'Add\nAddress'],
      ['getPatientList', DataFile.getPatientList, PatientModel, 'Add\nPatient'],
    ] as const)('%s begins with an add tile that sets only its caption', (_, get, type, caption) => {
      const [tile] = get();
      expect(tile).toBeInstanceOf(type);
      // Comparing the whole list of set fields makes an extra one fail, such as an image on the
      // tile.
      expect(setFields(tile)).toEqual([['name', caption]]);
    });

    it('puts the saved addresses after the tile, and getAddressList has no tile', () => {
      // The picker list has three entries, the tile and the two saved addresses, so slice(1) must
      // equal the plain list.
      expect(DataFile.getHomeAddressList().slice(1)).toEqual(DataFile.getAddressList());
      expect(DataFile.getAddressList().map((a) => a.name)).not.toContainEqual(expect.stringMatching(/^Add\n/));
    });
  });

  describe('filler texts', () => {
    it('gives every article the same body: one 240-character paragraph twice over', () => {
      const bodies = DataFile.getArticleModel().map((a) => a.desc ?? '');
      // One distinct body means that checking the first is enough. A missing body becomes an empty
      // string, which the length check then refuses.
      expect(new Set(bodies).size).toBe(1);
      const [body] = bodies;
      expect(body).toHaveLength(480);
      expect(body.slice(0, 240)).toBe(body.slice(240));
      // A mark counts as a sentence end only before a space or the end of the text, so the point
      // in 1.5 would not count. Three ends are expected in each half of 240 characters.
      expect(body.slice(0, 240).match(/[.!?](?= |$)/g)).toHaveLength(3);
    });

    it('gives every notification the same four-sentence body of 366 characters', () => {
      const bodies = DataFile.getNotificationList().map((n) => n.desc ?? '');
      expect(new Set(bodies).size).toBe(1);
      // The length and the four sentence ends together pin the text without repeating it here.
      expect(bodies[0]).toHaveLength(366);
      expect(bodies[0].match(/[.!?](?= |$)/g)).toHaveLength(4);
    });
  });

  it('keeps one empty slot for a picked image', () => {
    // The slot has to be null: toEqual tells null from undefined, also inside an array.
    expect(DataFile.getImageList()).toEqual([null]);
  });

  // The cases are built while the tests are being collected, so getPaymentSelect runs before the
  // first test does.
  it.each(DataFile.getPaymentSelect().map((p) => [p.name, p.icon] as const))(
    '%s names an icon its font has',
    (_, icon) => {
      // The glyph map is chosen by the icon's family. An entry without an icon, or with an unknown
      // family, leads to a file that does not exist, and the read throws.
      const glyphs = path.join(
        __dirname,
        '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
        `${icon?.family}.json`,
      );
      // The keys of a glyph map are the icon names of that font.
      expect(Object.keys(JSON.parse(fs.readFileSync(glyphs, 'utf8')))).toContain(icon?.name);
    },
  );

  it('uses demo e-mail addresses only', () => {
    // Index 2 is the PayPal entry, whose detail is an e-mail address rather than a masked card
    // number.
    const mails = [DataFile.getProfileModel().email, DataFile.getPaymentCardList()[2].detail];
    mails.forEach((m) => expect(m).toMatch(/^[^@\s]+@example\.com$/));
  });
});

describe('records created empty', () => {
  // The fields in use are the ones the catalogue fills; a new record must report each absent.
  const byType = new Map<new () => object, Set<string>>();
  // This runs while the group is being defined, because it.each below needs its table before the
  // tests start.
  for (const method of methods) {
    for (const entry of call(method)) {
      if (typeof entry !== 'object' || entry === null) continue;
      const type = entry.constructor as new () => object;
      // The keys are joined over the records of a type, also across methods, since a single record
      // may set just some of them: an add tile sets its name alone.
      const keys = byType.get(type) ?? new Set<string>();
      Object.keys(entry).forEach((k) => keys.add(k));
      byType.set(type, keys);
    }
  }

  it.each([...byType].map(([type, keys]) => [type.name, type, [...keys]] as const))(
    '%s reports every field absent',
    (_, type, keys) => {
      const empty = new type() as Record<string, unknown>;
      // A plain object literal would have Object as its constructor, and an empty one would pass
      // the field checks without saying anything about a model class.
      expect(type).not.toBe(Object);
      // The constructor is called without arguments, so a default value given to one of these
      // fields would fail here.
      keys.forEach((k) => expect(empty[k]).toBeUndefined());
    },
  );
});
