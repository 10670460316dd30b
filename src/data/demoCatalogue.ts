/*
 * Builds the app's demo records on demand, grouped as the methods of one object. Most methods hold
 * compact rows of values and map each row through a helper that creates a model instance and
 * copies the named fields onto it. Some lists are derived from others, such as the filters from
 * the categories, and they reach them through the object's own name instead of this, so a method
 * also works when passed around alone. Nothing is cached between calls; only the text constants
 * are shared, which is harmless because strings cannot be changed.
 */
import { AddressModel } from '../model/AddressModel';
import { ArticleModel } from '../model/ArticleModel';
import { CategoryModel } from '../model/CategoryModel';
import { ChatModel } from '../model/ChatModel';
import type { IntroModel } from '../model/IntroModel';
import { ModelNotification } from '../model/ModelNotification';
import { OrderDescModel } from '../model/OrderDescModel';
import { OrderModel } from '../model/OrderModel';
import { PatientModel } from '../model/PatientModel';
import { PaymentCardModel } from '../model/PaymentCardModel';
import { PaymentSelectModel } from '../model/PaymentSelectModel';
import { PrescriptionModel } from '../model/PrescriptionModel';
import { ProfileModel } from '../model/ProfileModel';
import { ReviewModel } from '../model/ReviewModel';
import { SliderModel } from '../model/SliderModel';
import { StepModel } from '../model/StepModel';
import { SubCategoryModel } from '../model/SubCategoryModel';
import { VouchersModel } from '../model/VouchersModel';
import { introPages as pagesOfIntro } from './introPages';

/** A new, empty record of the given type with the given fields set. */
function record<T extends object>(type: new () => T, fields: Partial<T>): T {
  // The type is created without arguments and the given fields overwrite whatever it set. Because
  // fields is a Partial, leaving one out compiles and the record keeps the class's own value, so a
  // forgotten field shows up only in the tests.
  return Object.assign(new type(), fields);
}

/**
 * Every chat carries this same text as its message.
 */
const D1 =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

// Shown twice in a row as the article body.
const IMMUNITY =
  'Your immune system guards the body against germs every single day. Good sleep, regular exercise and a diet rich in fruit and vegetables all help it work well. Washing your hands often and keeping up with vaccines gives it extra support too.';

/**
 * The body of every notification. The tests fix it at 366 characters and four sentences, so an
 * edit here has to change them too.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magnam aliquam. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla. Excepteur sint occaecat cupidatat non.';

/**
 * The app's demo data. Every call builds a new list of new records, so a screen may change
 * the records it was given without another screen ever seeing it.
 */
export const demoCatalogue = {
  introPages(): IntroModel[] {
    // Nothing is copied here, so the promise of new records on every call rests on the imported
    // function.
    return pagesOfIntro();
  },

  // The one method that gives a single record instead of a list; code that walks over all methods
  // has to wrap it.
  profile(): ProfileModel {
    return record(ProfileModel, {
      name: 'Nora T Vale',
      email: 'nora.vale@example.com',
      image: 'hugh.png',
    });
  },

  // These are saved addresses only. homeAddresses() puts its tile in front of this same list, so
  // an entry added here appears in both.
  addresses(): AddressModel[] {
    return [
      record(AddressModel, {
        address: '87  Great North Road,ALTON',
        name: 'Nora T Vale',
        type: 'Home',
      }),
      record(AddressModel, {
        address: '4310 Clover Drive Colorado Springs, CO 80903',
        name: 'Dale K. Morrow',
        type: 'Company',
      }),
    ];
  },

  /** The addresses behind the picker's add tile, which sets only its caption. */
  homeAddresses(): AddressModel[] {
    // The caption's line break is also how the tests tell a tile from a real address. The tile's
    // address and type stay unset, so code that reads this list must cope with their absence.
    return [record(AddressModel, { name: 'Add\nAddress' }), ...demoCatalogue.addresses()];
  },

  // Prices and discounts are finished display texts, not numbers to calculate with. A product
  // without a reduction has empty strings for its old price and discount, not undefined. The first
  // product must keep isFav at 1, because a test changes it and expects 1 from the next call.
  products(): SubCategoryModel[] {
    // isFav, picture, name, size, price, old price, discount
    const rows: [number, string, string, string, string, string, string][] = [
      [1, 'medicine_1.jpg', 'Natural jasmin', 'Bottle of 100 capsule', '$80.50', 'MRP $120', '20% off'],
      [0, 'medicine_2.jpg', 'Syrup', 'Bottle of 200 ml', '$5.95', 'MRP $220', '15% off'],
      [1, 'medicine_3.jpg', 'Hand sanitizer', 'Liquid (200 ml)', '$220.25', '', ''],
      [1, 'medicine_5.jpg', 'Pearls', 'Bottle of 150 ml', '$220.25', '', ''],
      [1, 'medicine_6.jpg', 'Pearls', 'Bottle of 150 ml', '$80.50', 'MRP $120', '20% off'],
    ];
    // The order of names here must match the tuple type above: six of the seven values are
    // strings, so swapping two of them would still compile. Quantity is not in the rows; every
    // product starts at 1. The second row, for example, becomes isFav 0, quantity 1, price
    // '$5.95', mrp 'MRP $220'.
    return rows.map(([isFav, image, name, size, price, mrp, discount]) =>
      record(SubCategoryModel, { isFav, quantity: 1, image, name, size, price, mrp, discount }),
    );
  },

  categories(): CategoryModel[] {
    // The order matters beyond this list, since filters() and allCategories() follow it. Names
    // must stay unique, and the tests count on exactly eight.
    return [
      ['Wellness', 'wellness.png'],
      ['Ayurveda', 'ayurveda.png'],
      ['Diabetes', 'blood-test.png'],
      ['Vitamins', 'vitamins.png'],
      ['Injury', 'bandage.png'],
      ['Asthma', 'inhaler.png'],
      ['Heartburn', 'heart.png'],
      ['Arthritis', 'joint.png'],
    ].map(([name, image]) => record(CategoryModel, { image, name }));
  },

  allCategories(): CategoryModel[] {
    // Three separate calls give 24 distinct records. Calling once and spreading the result three
    // times would put each record in the list three times, and changing one would change its
    // repeats.
    return [...demoCatalogue.categories(), ...demoCatalogue.categories(), ...demoCatalogue.categories()];
  },

  filters(): string[] {
    // The fallback would only serve a category without a name; all eight have one.
    return demoCatalogue.categories().map((c) => c.name ?? '');
  },

  vouchers(): VouchersModel[] {
    // Day and month are separate texts, such as '25' and 'Mar', and the code has to differ from
    // voucher to voucher.
    return [
      ['Black Fries Day', 'All black fries 50% off*', 'BKD65R', '25', 'Mar', 'logo_1.png'],
      ['Weekend specials', 'All black sale 35% off*', 'FEB32#JJ', '28', 'Feb', 'logo_2.png'],
      ['Specials Sale.!', 'All black sale 35% off*', 'BMK56E', '26', 'Feb', 'logo_3.jpg'],
    ].map(([title, desc, code, date, month, image]) =>
      record(VouchersModel, { title, desc, code, date, month, image }),
    );
  },

  articles(): ArticleModel[] {
    // Only picture and category vary. The body is the paragraph joined to itself with no space
    // between, so it reads "too.Your" at the seam; adding a space would break the test that
    // compares the two 240-character halves.
    return [
      ['article_1.jpg', 'Healthy Eating'],
      ['article_2.jpg', 'Cardiologists'],
      ['article_3.jpg', 'Dentist'],
      ['article_4.jpg', 'Dietitian/NutritionList'],
      ['article_5.jpg', 'Endocrinologists'],
    ].map(([image, category]) =>
      record(ArticleModel, {
        image,
        category,
        title: '10 Smart Diet Tips for the healthy human.',
        author: 'Rosa Pellam',
        desc: IMMUNITY + IMMUNITY,
        authorImage: 'hugh.png',
      }),
    );
  },

  paymentCards(): PaymentCardModel[] {
    // The pictures are given here as paths from the project root, while other lists use bare file
    // names; assetImage() accepts both forms.
    return [
      ['Credit Card', 'XXXX XXXX XXXX 1234', 'assets/images/visa.png'],
      ['Bank Account', 'Ending in 9457', 'assets/images/bank-building.png'],
      ['PayPal', 'nora.pay@example.com', 'assets/images/paypal.png'],
    ].map(([name, detail, image]) => record(PaymentCardModel, { name, detail, image }));
  },

  orders(): OrderModel[] {
    // The status must be one of the three texts the tests know, and each must occur at least once,
    // so the only 'On Delivery' or 'Canceled' row cannot simply be dropped.
    return [
      ['#0012345', '12 Items', 'On Delivery'],
      ['#0012346', '5 Items', 'Completed'],
      ['#0012347', '10 Items', 'Canceled'],
      ['#0012348', '8 Items', 'Completed'],
    ].map(([orderId, items, status]) => record(OrderModel, { orderId, items, status }));
  },

  orderSteps(): OrderDescModel[] {
    // The const assertion keeps each row a pair, so title is typed as text and isComplete as 1 or
    // 0. Without it both would be typed as string or number and would not fit the record's fields.
    return (
      [
        ['Order Placed', 1],
        ['Order Confirmed', 1],
        ['Your Order On Delivery by Courier', 1],
        ['Order Delivered', 0],
      ] as const
    ).map(([title, isComplete]) => record(OrderDescModel, { title, date: 'January 19th,12:02 AM', isComplete }));
  },

  prescriptions(): PrescriptionModel[] {
    // The statuses here are a different set from those of the orders, and again each must appear
    // at least once.
    return [
      ['pre_1.png', '5 Mar 2020', '6:30 PM', 'Submitted'],
      ['pre_2.jpg', '8 Mar 2020', '5:00 PM', 'Approved'],
      ['pre_3.png', '2 Mar 2020', '10:30 AM', 'Denied'],
      ['pre_4.jpg', '1 Mar 2020', '7:00 AM', 'Submitted'],
    ].map(([image, date, time, status]) => record(PrescriptionModel, { title: 'Uploaded', image, date, time, status }));
  },

  notifications(): ModelNotification[] {
    // The number serves only to keep the titles apart, from Notification1 to Notification5.
    return [1, 2, 3, 4, 5].map((n) => record(ModelNotification, { title: `Notification${n}`, desc: LOREM }));
  },

  /** One empty slot; a picked prescription image fills it with the file's URI. */
  prescriptionPictureSlots(): (string | null)[] {
    return [null];
  },

  // One method starts selected, the other not. Each icon name must exist in the font of its
  // family, which a test checks against the installed glyph maps.
  paymentMethods(): PaymentSelectModel[] {
    return [
      record(PaymentSelectModel, {
        isSelected: 1,
        name: 'Cash',
        icon: { family: 'MaterialIcons', name: 'attach-money' },
      }),
      record(PaymentSelectModel, {
        isSelected: 0,
        name: 'Pay via Card',
        icon: { family: 'MaterialCommunityIcons', name: 'credit-card-outline' },
      }),
    ];
  },

  prescriptionSteps(): StepModel[] {
    return [
      ['checklist.png', 'STEP 1', 'Upload\nPrescription'],
      ['medicine.png', 'STEP 2', 'Pharmacist Packs\nthe Medicines.'],
      ['shipped.png', 'STEP 3', 'Delivered to\nyour doorstep'],
    ].map(([image, step, desc]) => record(StepModel, { image, step, desc }));
  },

  reviews(): ReviewModel[] {
    // The const assertion keeps name and rating typed apart. Ratings have to stay between 1 and 5.
    return (
      [
        ['Dedudoziv', 4.0],
        ['Zuridi', 3.0],
        ['Ivo Harlan', 2.0],
      ] as const
    ).map(([name, rating]) =>
      record(ReviewModel, {
        image: 'hugh.png',
        name,
        date: '4th Apr,2021',
        review: 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.',
        rating,
      }),
    );
  },

  /** The patients behind the picker's add tile, which sets only its caption. */
  patients(): PatientModel[] {
    // Names repeat and the last two patients are equal in every field, so neither name nor
    // relation can identify an entry; only its position or the object itself can.
    return [
      record(PatientModel, { name: 'Add\nPatient' }),
      record(PatientModel, { name: 'Zozuzed', relation: 'GrandParent' }),
      record(PatientModel, { name: 'Zozuzed', relation: 'Children' }),
      record(PatientModel, { name: 'Zozuzed', relation: 'Children' }),
    ];
  },

  slides(): SliderModel[] {
    return [
      ['sli_1_1.png', '60% off'],
      ['sli_2_2.png', '20% off'],
      ['sli_3_3.png', '10% off'],
    ].map(([image, offer]) => record(SliderModel, { image, offer }));
  },

  chats(): ChatModel[] {
    // The flag at the end of each row is 1 or 0, not a boolean. Times are plain texts and the rows
    // are not sorted by them.
    return (
      [
        ['John', '02:00', 1],
        ['Dedudoziv', '14:25', 0],
        ['Zuridi', '03:21', 0],
        ['Ivo Harlan', '18:36', 1],
        ['Zuveri', '22:45', 0],
        ['Vev', '06:00', 1],
        ['James', '02:15', 0],
      ] as const
    ).map(([name, time, isOnline]) => record(ChatModel, { image: 'hugh.png', name, time, message: D1, isOnline }));
  },
};
