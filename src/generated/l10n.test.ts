import type { BuildContext } from '../util/BuildContext';

type Catalogue = typeof import('./l10n');
type EnglishTable = typeof import('./intl/messages_en');

/** Every key of the English table with an accessor on `S`, and its text (`loremText` is checked on its own). */
const shownTexts: readonly (readonly [string, string])[] = [
  ['aboutUs', 'About us'],
  ['addGiftCards', 'Add Gift Cards'],
  ['addImage', 'Add Image'],
  ['addMedicine', 'Add Medicine'],
  ['addNew', 'Add New Prescription'],
  ['addnimage', 'Add\nImage'],
  ['addPatient', 'Add Patient'],
  ['address', 'Address'],
  ['addressTitle', 'Address'],
  ['addToCart', 'Add to Cart'],
  ['agencyCompany', 'Agency/Company'],
  ['all', 'All'],
  ['allPost', 'All Post'],
  ['allReviews', 'All Reviews'],
  ['appName', 'Pelmora App'],
  ['callNow', 'Call Now'],
  ['cancelOrder', 'Cancel Order'],
  ['cardHolderName', 'Card Holder Name*'],
  ['cardNumber', 'Card Number*'],
  ['cart', 'Cart'],
  ['categories', 'Categories'],
  ['chat', 'Chat'],
  ['checkout', 'Checkout'],
  ['cityDistrict', 'City/District*'],
  ['continueText', 'Continue'],
  ['cvvHint', 'CVV*'],
  ['darkMode', 'Dark Mode'],
  ['deliverTo', 'Deliver To'],
  ['description', 'Description'],
  ['discount', 'Discount'],
  ['edit', 'Edit'],
  ['editMedicine', 'Edit Medicine'],
  ['editProfiles', 'Edit Profiles'],
  ['emailAddressHint', 'Email Address'],
  ['enterPrescriptionDescription', 'Enter prescription description'],
  ['estimatingTax', 'Estimating Tax'],
  ['exp', 'Exp'],
  ['expDateHint', 'Exp. Date*'],
  ['filter', 'Filter'],
  ['firstName', 'First Name'],
  ['forgotPassword', 'Forgot Password?'],
  ['gender', 'Gender'],
  ['giftCard', 'Gift Cards & Vouchers'],
  ['goToOrder', 'Go To Order'],
  ['history', 'History'],
  ['houseApartment', 'House/Apartment'],
  ['howPharmacyWork', 'How Pharmacy Work?'],
  ['items', 'Items'],
  ['itemTotal', 'Item Total'],
  ['lastName', 'Last Name'],
  ['logout', 'Logout'],
  ['medicines', 'Medicines'],
  ['minimumCharacter', 'Minimum characters:250'],
  ['mmddyyyy', 'MM-DD-YYYY'],
  ['myOrder', 'My Order'],
  ['myOrderHistory', 'My Order History'],
  ['myPrescription', 'My Prescription'],
  ['mySavedCards', 'My Saved Cards'],
  ['myVouchers', 'My Vouchers'],
  ['newAddress', 'New Address'],
  ['newCard', 'New Card'],
  ['next', 'Next'],
  ['notification', 'Notification'],
  ['OffersAvailable', '2 offers available'],
  ['offersPromoCodeAndGiftCards', 'Offers, promo code and gift cards'],
  ['ok', 'Ok'],
  ['onDelivery', 'On Delivery'],
  ['onlineSpecialist', 'Online Specialist'],
  ['or', 'Or'],
  ['orderDetails', 'Order Details'],
  ['orderId', 'Order ID'],
  ['orderStatus', 'Order Status'],
  ['orderSummary', 'Order Summary'],
  ['orderTracking', 'Order Tracking'],
  ['otherProduct', 'Other Product'],
  ['password', 'Password'],
  ['patient', 'Patient'],
  ['paymentMethods', 'Payment Methods'],
  ['phone', 'Phone'],
  ['phoneNumber', 'Phone number'],
  ['prescriptions', 'Prescriptions'],
  ['products', 'Products'],
  ['productType', 'Product Type'],
  ['recentPost', 'Recent Post'],
  ['rememberMe', 'Remember me'],
  ['reOrder', 'ReOrder'],
  ['resend', 'Resend'],
  ['review', 'Review'],
  ['save', 'Save'],
  ['savedCards', 'Save Cards'],
  ['search', 'Search'],
  ['searchForServiceAndPackage', 'Search Medicine'],
  ['searchVouchers', 'Search Vouchers..'],
  ['selectPatientAddress', 'Select Patient & Address'],
  ['selectPerson', 'Select Person'],
  ['send', 'Send'],
  ['shippingAddress', 'Shipping Address'],
  ['shippingFee', 'Shipping Fee'],
  ['shopByMedicine', 'Shop By Medicine'],
  ['signIn', 'Sign In'],
  ['signUp', 'Sign Up'],
  ['size', 'Size'],
  ['sortType', 'Sort Type'],
  ['submit', 'Submit'],
  ['subTotal', 'Sub Total'],
  ['thankYou', 'Thank You'],
  ['title', 'Title'],
  ['topArticle', 'Top Article'],
  ['total', 'Total Price'],
  ['totalAmount', 'Total Amount'],
  ['trackOrder', 'Track Order'],
  ['typeHere', 'Type here...'],
  ['uploadPrescription', 'Upload prescription'],
  ['userInformation', 'User Information'],
  ['validPrescriptionGuide', 'Valid Prescription Guide'],
  ['verification', 'Verification'],
  ['viewAll', 'View All'],
  ['writeReviewPage', 'Write Reviews'],
  ['writeYourReview', 'Write your review'],
  ['youHaveAnAlreadyAccount', 'You have an already account?'],
  ['yourEmail', 'Your Email'],
  ['yourName', 'Your Name'],
  ['zip', 'Zip*'],
];

/** Keys the table holds without an accessor. */
const unshownTexts: readonly (readonly [string, string])[] = [
  ['apply', 'Apply'],
  ['cardNo', 'Card No'],
  ['checkOut', 'Checkout'],
  ['confirmation', 'Confirmation'],
  ['continueShopping', 'Continue Shopping'],
  ['cvv', 'CVV'],
  ['done', 'Done'],
  ['favourite', 'Favourites'],
  ['findCoupon', 'Find Coupon'],
  ['myFavourite', 'My Favourites'],
  ['payment', 'Payment'],
  ['personalInfo', 'Personal info'],
  ['placeOrder', 'Place Order'],
  ['productBy', 'Product by'],
  ['promoCode', 'Promo Code'],
  ['youMayAlsoLike', 'You may also like'],
];

/** The catalogue modules with their lookup state as at app start: nothing loaded yet. */
function freshCatalogue(): { l10n: Catalogue; en: EnglishTable } {
  let modules: { l10n: Catalogue; en: EnglishTable } | undefined;
  jest.isolateModules(() => {
    modules = { l10n: jest.requireActual('./l10n'), en: jest.requireActual('./intl/messages_en') };
  });
  return modules!;
}

function contextWith(localizations: BuildContext['localizations']): BuildContext {
  return { width: 390, height: 844, insets: { top: 0, right: 0, bottom: 0, left: 0 }, localizations };
}

/** Replaces the English table's text for `total`, so a test can tell the table from the built-in text. */
function markTableTotal(en: EnglishTable): void {
  const real = en.messages.messages;
  jest.spyOn(en.MessageLookup.prototype, 'messages', 'get').mockReturnValue({ ...real, total: 'Total (table)' });
}

afterEach(() => jest.restoreAllMocks());

describe('AppLocalizationDelegate', () => {
  const { appLocalizationDelegate } = freshCatalogue().l10n;

  it.each([
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, true],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, true],
    ['en', { languageCode: 'en' }, true],
    ['en with an empty country', { languageCode: 'en', countryCode: '' }, true],
    ['de', { languageCode: 'de' }, false],
    ['de_DE', { languageCode: 'de', countryCode: 'DE' }, false],
    ['outdated Hebrew code iw', { languageCode: 'iw', countryCode: 'IL' }, false],
    ['outdated Indonesian code in', { languageCode: 'in' }, false],
  ])('isSupported(%s) is %s', (_name, locale, supported) => {
    expect(appLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('supports English alone and never reloads', () => {
    expect(appLocalizationDelegate.supportedLocales).toEqual([{ languageCode: 'en' }]);
    expect(appLocalizationDelegate.shouldReload(appLocalizationDelegate)).toBe(false);
  });

  it('loads the catalogue through S.load', async () => {
    const { l10n } = freshCatalogue();
    const s = await l10n.appLocalizationDelegate.load({ languageCode: 'en', countryCode: 'US' });
    expect(s).toBeInstanceOf(l10n.S);
    expect(l10n.S.current).toBe(s);
    expect(s.signIn).toBe('Sign In');
  });
});

describe('S.load', () => {
  it.each([
    ['en_GB, through the short form "en"', { languageCode: 'en', countryCode: 'GB' }],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['en', { languageCode: 'en' }],
    ['en with an empty country', { languageCode: 'en', countryCode: '' }],
    ['en with a null country', { languageCode: 'en', countryCode: null }],
    ['a name in the wrong case', { languageCode: 'EN', countryCode: 'gb' }],
  ])('reaches the English table for %s', async (_name, locale) => {
    const { l10n, en } = freshCatalogue();
    markTableTotal(en);
    const s = await l10n.S.load(locale);
    expect(s.total).toBe('Total (table)');
  });

  it.each([
    ['de_DE', { languageCode: 'de', countryCode: 'DE' }],
    ['fr', { languageCode: 'fr' }],
  ])('leaves the accessors on their built-in texts for %s, which has no table', async (_name, locale) => {
    const { l10n, en } = freshCatalogue();
    markTableTotal(en);
    const s = await l10n.S.load(locale);
    expect(s.total).toBe('Total Price');
    expect(s.signIn).toBe('Sign In');
  });

  it('stops reading the English table once a locale without one is loaded', async () => {
    const { l10n, en } = freshCatalogue();
    markTableTotal(en);
    const english = await l10n.S.load({ languageCode: 'en', countryCode: 'GB' });
    await l10n.S.load({ languageCode: 'de', countryCode: 'DE' });
    // Lookups follow the default locale, which every load sets.
    expect(english.total).toBe('Total Price');
  });

  it('makes S.current the catalogue loaded last, and throws before any load', async () => {
    const { l10n } = freshCatalogue();
    expect(() => l10n.S.current).toThrow(/No string catalogue is loaded/);
    const first = await l10n.S.load({ languageCode: 'en' });
    const second = await l10n.S.load({ languageCode: 'en', countryCode: 'US' });
    expect(second).not.toBe(first);
    expect(l10n.S.current).toBe(second);
  });
});

describe('the English catalogue', () => {
  const { l10n, en } = freshCatalogue();
  const table = en.messages.messages;
  let s: InstanceType<Catalogue['S']>;
  beforeAll(async () => {
    s = await l10n.S.load({ languageCode: 'en', countryCode: 'US' });
  });
  const text = (key: string) => (s as unknown as Record<string, unknown>)[key];

  it('holds exactly the 140 keys of the catalogue', () => {
    const expected = [...shownTexts, ...unshownTexts].map(([key]) => key).concat('loremText');
    expect(Object.keys(table).sort()).toEqual(expected.sort());
    expect(en.messages.localeName).toBe('en');
  });

  it.each(shownTexts)('%s is %j in the table and from its accessor', (key, expected) => {
    expect(table[key]).toBe(expected);
    expect(text(key)).toBe(expected);
  });

  it.each(unshownTexts)('%s is %j in the table and has no accessor', (key, expected) => {
    expect(table[key]).toBe(expected);
    expect(key in s).toBe(false);
  });

  it.each([
    ['total', 'Total Price'],
    ['searchForServiceAndPackage', 'Search Medicine'],
    ['savedCards', 'Save Cards'],
    ['writeReviewPage', 'Write Reviews'],
    ['addNew', 'Add New Prescription'],
    ['giftCard', 'Gift Cards & Vouchers'],
    ['addnimage', 'Add\nImage'],
    ['minimumCharacter', 'Minimum characters:250'],
    ['OffersAvailable', '2 offers available'],
  ] as const)('S.of(context).%s is %j, not its key', (key, expected) => {
    expect(l10n.S.of(contextWith(s))[key]).toBe(expected);
  });

  it('breaks "Add Image" over two lines', () => {
    expect(s.addnimage.split('\n')).toEqual(['Add', 'Image']);
  });

  it('fills the about-us text with three headed sections', () => {
    const parts = s.loremText.split('\n\n');
    expect(parts).toHaveLength(7);
    expect([parts[0], parts[2], parts[4]]).toEqual([
      'What is Lorem Ipsum?',
      'Why do we use it?',
      'Where does it come from?',
    ]);
    for (const paragraph of [parts[1], parts[3], parts[5], parts[6]]) {
      expect(paragraph).not.toMatch(/\n/);
      expect(paragraph.length).toBeGreaterThan(200);
    }
    expect(s.loremText.length).toBeGreaterThan(2200);
    expect(s.loremText.length).toBeLessThan(2600);
    expect(table.loremText).toBe(s.loremText);
  });
});

describe('S.of and S.maybeOf', () => {
  const { l10n } = freshCatalogue();

  it('throw and give null when no catalogue is installed', () => {
    const context = contextWith(null);
    expect(() => l10n.S.of(context)).toThrow(/No string catalogue in this context/);
    expect(l10n.S.maybeOf(context)).toBeNull();
  });

  it('give the installed catalogue', () => {
    const s = new l10n.S();
    expect(l10n.S.of(contextWith(s))).toBe(s);
    expect(l10n.S.maybeOf(contextWith(s))).toBe(s);
  });
});

describe('resolveAppLocale', () => {
  const { resolveAppLocale } = freshCatalogue().l10n;
  const enUS = { languageCode: 'en', countryCode: 'US' };

  it.each([
    ['an English (United Kingdom) device', [{ languageCode: 'en', countryCode: 'GB' }]],
    ['a German device', [{ languageCode: 'de', countryCode: 'DE' }]],
    ['no device locales', []],
    ['German first, English second', [{ languageCode: 'de', countryCode: 'DE' }, { languageCode: 'en' }]],
  ])('gives en_US for %s', (_name, deviceLocales) => {
    expect(resolveAppLocale(deviceLocales)).toEqual(enUS);
  });
});

describe('localeToString', () => {
  const { localeToString } = freshCatalogue().l10n;

  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: null }, 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
  ])('%j is %j', (locale, expected) => {
    expect(localeToString(locale)).toBe(expected);
  });
});
