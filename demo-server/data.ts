// The seeded demo data; every reset starts again from a fresh copy.
import type {
  BookletPayment,
  BookletProduct,
  Filled,
  InstallmentBooklet,
  InstallmentDetail,
  NotificationMessage,
  TransactionInfo,
} from '../app/api/records';
import type {
  AndroidConfigData,
  ContactInfo,
  NotificationBeforeLoginItem,
  SystemConfigurationPublic,
  UserCurrentInfo,
} from '../velkor/api/records';

/**
 * Owner of the seeded booklets and transactions and of all the seeded messages but one.
 */
export const DEMO_USER = { username: 'demo', password: 'demo1234' };
/** An account that confirms every log-in with an SMS code. */
export const TWO_FACTOR_USER = { username: 'demo2fa', password: 'demo1234' };
/** The code of every SMS the demo server sends. */
export const DEMO_SMS_CODE = '1234';
/** Seconds. */
export const SMS_CODE_LIFETIME = 120;

/** SMS code kinds: 1 log-in, 3 mobile change, 4 two-factor setting; 'forget' the forgotten password. */
export type SmsKind = 1 | 3 | 4 | 'forget';

export interface DemoAccount {
  /**
   * Records point back to an account by this name, through their owner field.
   */
  username: string;
  password: string;
  profile: UserCurrentInfo;
}

export interface DemoBooklet extends Filled<InstallmentBooklet> {
  owner: string;
  IsDelay: boolean;
  IsEarliness: boolean;
  IsDelayEarliness: boolean;
  payments: Filled<BookletPayment>[];
  installments: Filled<InstallmentDetail>[];
  products: Filled<BookletProduct>[];
}

export interface DemoMessage extends Filled<NotificationMessage> {
  owner: string;
  ExpireDate: string;
}

export interface DemoTransaction extends Filled<TransactionInfo> {
  owner: string;
  UrlPaymentGatewayCallback: string;
}

export interface DemoSlide {
  SlideshowType: string;
  /** Path of the picture on the demo server. */
  path: string;
  /**
   * Empty for a slide that links nowhere.
   */
  Hyperlink: string;
  IsActive: boolean;
}

/**
 * Fills a whole profile from a few fields. The spread comes last so that the given fields win over
 * the defaults.
 */
const profile = (fields: Partial<UserCurrentInfo>): UserCurrentInfo => ({
  FullName: '',
  FirstName: '',
  LastName: '',
  Tel1: '',
  Email: '',
  PostCode: '',
  Address: '',
  UserSex: 1,
  Mobile: '',
  IsTwoFactorAuthentication: false,
  IsMobileVerified: false,
  IdSmsVerificationType: 1,
  ...fields,
});

/**
 * Zero-padded, so day(9, 1) gives 1402/09/01 and four-digit years compare in time order as plain
 * text. Month and day ranges are not checked.
 */
const day = (month: number, d: number, year = 1402) =>
  `${year}/${String(month).padStart(2, '0')}/${String(d).padStart(2, '0')}`;

/** Read messages of the year before, one a fortnight: enough for the archive to page. */
const OLDER_SUBJECTS = ['خبرنامه ماهانه', 'اطلاعیه تعطیلات', 'یادآوری پرداخت قسط', 'پیشنهاد ویژه خرید'];
/**
 * Ids run from 101 to 122, clear of the ids 1 to 6 that seed() writes out by hand.
 */
const olderMessages = (owner: string) =>
  Array.from({ length: 22 }, (_, i) => {
    // Two dates a month, walking back: i = 0 gives 1401/12/20, i = 1 gives 1401/12/05 and i = 21
    // gives 1401/02/05. More than 24 messages would reach month 0.
    const date = day(12 - Math.floor(i / 2), i % 2 === 0 ? 20 : 5, 1401);
    return {
      owner,
      Id: 101 + i,
      Subject: `${OLDER_SUBJECTS[i % OLDER_SUBJECTS.length]} ${i + 1}`,
      Note: `متن پیام شماره ${i + 1} از آرشیو پیام های سال گذشته.`,
      CreateDate: date,
      UpdateDate: date,
      UpdateTime: '08:00',
      IsRead: true,
      ExpireDate: day(12, 29),
    };
  });

/**
 * Keyed by the state that booklet() works out for a row; states 3 and 4 are the ones it counts as
 * due.
 */
const INSTALLMENT_STATES: Record<number, string> = {
  1: 'پرداخت شده',
  2: 'سررسید نشده',
  3: 'معوق',
  4: 'پرداخت ناقص',
};

function booklet(
  fields: Pick<DemoBooklet, 'BookletId' | 'BookletCode' | 'BookletStateId' | 'BuyDate' | 'FactorCode'>,
  terms: {
    count: number;
    paid: number;
    installment: number;
    prepaid: number;
    delay: boolean;
    early: boolean;
  },
): DemoBooklet {
  const { count, paid, installment, prepaid } = terms;
  const finished = fields.BookletStateId === 2;
  const installments: DemoBooklet['installments'] = Array.from({ length: count }, (_, i) => {
    const state = i < paid ? 1 : i === paid && terms.delay ? 3 : i === paid + 1 && terms.delay ? 4 : 2;
    const received = state === 1 ? installment : state === 4 ? installment / 2 : 0;
    return {
      MaturityDate: day(1 + (i % 12), 10, 1402 + Math.floor(i / 12)),
      PaidDate: received > 0 ? day(1 + (i % 12), 9, 1402 + Math.floor(i / 12)) : '',
      InstallmentPrice: installment,
      ReceivedInstallmentPrice: received,
      InstallmentsRemainPrice: installment - received,
      ReceivedExpeditPrice: state === 1 && terms.early ? 50_000 : 0,
      ReceivedDelayPrice: state === 1 && terms.delay ? 20_000 : 0,
      InstallmentStateName: INSTALLMENT_STATES[state],
      InstallmentStateId: state,
      IdSalesFactorAghsatState: state,
    };
  });
  const payments: DemoBooklet['payments'] = installments
    .filter((row) => row.ReceivedInstallmentPrice > 0)
    .map((row, i) => ({
      ReceiveDate: row.PaidDate,
      PaymentPrice: row.ReceivedInstallmentPrice,
      BankReceipt: String(736_100_200 + fields.BookletId * 100 + i),
      InstallmentReceiveType: i % 3 === 2 ? 'نقدی' : 'درگاه اینترنتی',
      BookletCode: fields.BookletCode,
      IdDaftarcheAghsat: fields.BookletCode,
    }));
  const paidTotal = payments.reduce((sum, p) => sum + p.PaymentPrice, 0);
  const total = prepaid + count * installment;
  const due = installments.filter((row) => row.InstallmentStateId === 3 || row.InstallmentStateId === 4);
  const delayTotal = terms.delay ? 20_000 * paid + 35_000 : 0;
  return {
    ...fields,
    owner: DEMO_USER.username,
    TotalPrice: total,
    TotalRealPaidPrice: paidTotal,
    Prepaid: prepaid,
    RemainPrice: finished ? 0 : total - prepaid - paidTotal,
    MaturityNotPaidDate: finished ? '' : (installments[paid]?.MaturityDate ?? ''),
    InstallmentsRemainPrice: finished
      ? 0
      : due.reduce((sum, row) => sum + row.InstallmentsRemainPrice, 0) || installment,
    InstallmentPrice: installment,
    TotalDelayPrice: delayTotal,
    TotalExpeditPrice: terms.early ? 50_000 * paid : 0,
    TotalReceivedSurplusPrice: 0,
    IsDelay: terms.delay,
    IsEarliness: terms.early,
    IsDelayEarliness: terms.delay || terms.early,
    payments,
    installments,
    products: [
      ['یخچال فریزر دوقلو', 1, 0.6],
      ['ماشین لباسشویی ۸ کیلویی', 1, 0.3],
      ['جاروبرقی', 2, 0.05],
    ].map(([name, countOf, share], i) => {
      const price = Math.round(((total * Number(share)) / Number(countOf)) * 0.9);
      const tax = Math.round(price * Number(countOf) * 0.09);
      const toll = Math.round(price * Number(countOf) * 0.01);
      return {
        Index: i + 1,
        BookletFactorId: fields.FactorCode,
        InstallmentDescriptionDetail: String(name),
        PriceOfSecondaryUnit: price,
        TotalCount: Number(countOf),
        Price: price * Number(countOf),
        TaxAmount: tax,
        TollAmount: toll,
        TotalPrice: price * Number(countOf) + tax + toll,
      };
    }),
  };
}

/**
 * Name and bank description of each transaction status. A status without an entry here makes
 * transaction() throw when it reads the pair.
 */
const TRANSACTION_STATES: Record<number, [string, string]> = {
  1: ['در انتظار پرداخت', 'تراکنش هنوز توسط بانک نهایی نشده است'],
  2: ['نامشخص', 'وضعیت تراکنش از بانک دریافت نشده است'],
  3: ['نهایی شده', 'تراکنش توسط بانک تایید شد'],
  4: ['ناموفق', 'پرداخت توسط کاربر لغو شد'],
  5: ['موفق', 'پرداخت با موفقیت انجام شد'],
};

/**
 * Builds a whole transaction from its own fields and a status, which decides the names and the
 * bank's fields. Owner and full name are fixed to the demo user, so setTransactionStatus has to
 * put back those of the row it changes.
 */
export function transaction(
  fields: Pick<
    DemoTransaction,
    'Id' | 'IdKeyExternal' | 'IdReferenceExternal' | 'Price' | 'CreateDate' | 'CreateTime'
  >,
  status: number,
  callback = '',
): DemoTransaction {
  // The spread must stay first: setTransactionStatus passes in a complete transaction, whose old
  // status and bank fields have to be overwritten by those below. Status 1 has no bank token, and
  // the result, reference and tracking codes appear from status 3 on.
  return {
    ...fields,
    owner: DEMO_USER.username,
    PaymentGateway: 'درگاه بانک نمونه',
    PaymentGatewayId: 1,
    TransactionStatusId: status,
    TransactionStatusName: TRANSACTION_STATES[status][0],
    BankToken: status === 1 ? '' : `TK${fields.Id}7731`,
    BankResultCode: status >= 3 ? '0' : '',
    BankReferenceCode: status >= 3 ? `8870${fields.Id}12` : '',
    BankTrackingCode: status >= 3 ? `5512${fields.Id}40` : '',
    BankTrackingDescription: TRANSACTION_STATES[status][1],
    PaymentDescription: 'پرداخت قسط دفترچه ' + fields.IdReferenceExternal,
    FullName: 'سارا احمدی',
    UrlPaymentGatewayCallback: callback,
  };
}

/** Moves a transaction to another state, with the bank's fields of that state. */
export const setTransactionStatus = (t: DemoTransaction, status: number): void => {
  // Taken out before the assignment, because transaction() would replace both with the demo
  // user's.
  const { owner, FullName } = t;
  // Changes the object in place, so lists that hold it see the new state. The callback address is
  // passed along because its default would clear it.
  Object.assign(t, transaction(t, status, t.UrlPaymentGatewayCallback), { owner, FullName });
};

/**
 * Builds the whole state of the demo server anew on each call, so changes made to one copy do not
 * reach the next. Log-in tokens, captchas, SMS codes and devices start out empty, which means that
 * a token from an earlier copy is unknown in a new one. The route tests count on the amounts and
 * numbers of rows below.
 */
export function seed() {
  const users: DemoAccount[] = [
    {
      ...DEMO_USER,
      profile: profile({
        FullName: 'سارا احمدی',
        FirstName: 'سارا',
        LastName: 'احمدی',
        Tel1: '02188776655',
        Email: 'sara.ahmadi@example.com',
        PostCode: '1458934561',
        Address: 'تهران، خیابان ولیعصر، کوچه نسترن، پلاک ۱۲',
        UserSex: 3,
        Mobile: '09121234567',
        IsMobileVerified: true,
      }),
    },
    {
      ...TWO_FACTOR_USER,
      profile: profile({
        FullName: 'رضا کریمی',
        FirstName: 'رضا',
        LastName: 'کریمی',
        UserSex: 2,
        Mobile: '09127654321',
        IsTwoFactorAuthentication: true,
        IsMobileVerified: true,
        IdSmsVerificationType: 1,
      }),
    },
  ];

  // The demo user ends up with 5 + 22 = 27 messages, of which only 1 and 3 are unread; message 6
  // belongs to the other account. The rows mix texts, numbers and booleans, so each cell is
  // converted back to its own type.
  const messages: DemoMessage[] = [
    [1, 'یادآوری سررسید قسط', 'قسط دفترچه 1001 در تاریخ 1402/09/10 سررسید می شود.', day(9, 1), false],
    [2, 'پرداخت موفق', 'پرداخت قسط دفترچه 1002 با موفقیت ثبت شد.', day(8, 20), true],
    [3, 'جشنواره پاییزه', 'تا پایان آذر ماه از تخفیف ویژه خرید اقساطی بهره مند شوید.', day(8, 5), false],
    [4, 'تسویه دفترچه', 'دفترچه 1003 شما با موفقیت تسویه شد.', day(7, 12), true],
    [5, 'به روزرسانی نرم افزار', 'نسخه جدید نرم افزار منتشر شد.', day(6, 30), true],
  ]
    .map(([Id, Subject, Note, date, IsRead]) => ({
      owner: DEMO_USER.username,
      Id: Number(Id),
      Subject: String(Subject),
      Note: String(Note),
      CreateDate: String(date),
      UpdateDate: String(date),
      UpdateTime: '10:30',
      IsRead: Boolean(IsRead),
      ExpireDate: day(12, 29),
    }))
    .concat(olderMessages(DEMO_USER.username))
    .concat({
      owner: TWO_FACTOR_USER.username,
      Id: 6,
      Subject: 'خوش آمدید',
      Note: 'ورود دو مرحله ای برای حساب شما فعال است.',
      CreateDate: day(9, 2),
      UpdateDate: day(9, 2),
      UpdateTime: '09:15',
      IsRead: false,
      ExpireDate: day(12, 29),
    });

  // One booklet for each case: 501 with overdue rows, 502 running normally, 503 finished, and 504
  // with 33 payments for paging. Three are in state 1 and one in state 2.
  const booklets: DemoBooklet[] = [
    booklet(
      { BookletId: 501, BookletCode: '1001', BookletStateId: 1, BuyDate: day(1, 15), FactorCode: 'F-24051' },
      { count: 24, paid: 12, installment: 2_500_000, prepaid: 10_000_000, delay: true, early: false },
    ),
    booklet(
      { BookletId: 502, BookletCode: '1002', BookletStateId: 1, BuyDate: day(5, 3), FactorCode: 'F-24388' },
      { count: 12, paid: 3, installment: 1_250_000, prepaid: 5_000_000, delay: false, early: false },
    ),
    booklet(
      {
        BookletId: 503,
        BookletCode: '1003',
        BookletStateId: 2,
        BuyDate: day(2, 20, 1401),
        FactorCode: 'F-23107',
      },
      { count: 6, paid: 6, installment: 3_000_000, prepaid: 2_000_000, delay: false, early: true },
    ),
    // More than three pages of payments.
    booklet(
      {
        BookletId: 504,
        BookletCode: '1004',
        BookletStateId: 1,
        BuyDate: day(3, 1, 1399),
        FactorCode: 'F-21930',
      },
      { count: 40, paid: 33, installment: 900_000, prepaid: 4_000_000, delay: false, early: true },
    ),
  ];

  // One transaction for each status from 1 to 5. Ids, dates and times rise along with the status,
  // from 101 on 1402/08/10 at 10:20 to 105 on 1402/08/14 at 14:24. The first three pay booklet
  // 501, the others 502.
  const transactions: DemoTransaction[] = [1, 2, 3, 4, 5].map((status, i) =>
    transaction(
      {
        Id: 101 + i,
        IdKeyExternal: i < 3 ? 501 : 502,
        IdReferenceExternal: i < 3 ? '1001' : '1002',
        Price: [2_500_000, 1_250_000, 2_500_000, 1_250_000, 1_250_000][i],
        CreateDate: day(8, 10 + i),
        CreateTime: `1${i}:2${i}`,
      },
      status,
    ),
  );

  // Three slides for each of the types 3 and 4. The picture names follow the same
  // slide-type-number pattern, counted from 1, as the files that slideImage reads.
  const slides: DemoSlide[] = [
    ...[1, 2, 3].map((n) => ({
      SlideshowType: '3',
      path: `/__demo/images/slide-3-${n}.png`,
      Hyperlink: '',
      IsActive: true,
    })),
    ...['https://kovira.example/offers/autumn', 'https://kovira.example/offers/appliances', ''].map(
      (Hyperlink, i) => ({
        SlideshowType: '4',
        path: `/__demo/images/slide-4-${i + 1}.png`,
        Hyperlink,
        IsActive: true,
      }),
    ),
  ];

  // Listed newest first, from 1402/09/01 back to 1402/07/01.
  const noticesBeforeLogin: NotificationBeforeLoginItem[] = [
    {
      CreateDate: day(9, 1),
      CreateTime: '08:00',
      Subject: 'ساعات کاری جدید',
      Note: 'شعب فروشگاه از ساعت ۹ تا ۱۸ پذیرای شما هستند.',
    },
    {
      CreateDate: day(8, 25),
      CreateTime: '12:30',
      Subject: 'پرداخت اینترنتی',
      Note: 'اقساط خود را از طریق همین نرم افزار پرداخت نمایید.',
    },
    {
      CreateDate: day(8, 10),
      CreateTime: '17:45',
      Subject: 'اطلاعیه تعطیلی',
      Note: 'شعب فروشگاه در روز جمعه تعطیل می باشند.',
    },
    { CreateDate: day(7, 1), CreateTime: '09:00', Subject: 'اطلاعیه قدیمی', Note: 'این اطلاعیه چهارم است.' },
  ];

  // Most entries are lists even where they hold one item. Coordinates is a single text with two
  // numbers parted by a semicolon.
  const contact: ContactInfo = {
    AboutUs: [
      {
        Text: 'فروشگاه کوویرا از سال ۱۳۹۰ لوازم خانگی را به صورت اقساطی و با کمترین پیش پرداخت به مشتریان عرضه می کند.',
      },
    ],
    Tell: [
      { Title: 'دفتر مرکزی', Text: '02188776655' },
      { Title: 'پشتیبانی', Text: '+982191002000' },
    ],
    Address: [
      { Text: 'تهران، خیابان ولیعصر، بالاتر از میدان ونک، پلاک ۲۴۰', Coordinates: '35.7575;51.4098' },
    ],
    Email: [{ Text: 'info@kovira.example' }],
    WorkHours: [{ Text: 'شنبه تا چهارشنبه ۹ تا ۱۸، پنجشنبه ۹ تا ۱۳' }],
    SocialNetwork: [
      { SocialNetworkType: 12, Url: 'https://instagram.com/kovira.store' },
      { SocialNetworkType: 10, Url: 'https://t.me/kovira_store' },
      { SocialNetworkType: 11, Url: 'https://wa.me/982191002000' },
    ],
    Website: [{ Text: 'https://kovira.example' }],
  };

  // The lifetime comes from the shared constant, so that the figure told to clients changes along
  // with it.
  const systemConfiguration: SystemConfigurationPublic = {
    IsTwoFactorAuthentication: true,
    IsSmsVerificationCode: true,
    ValidateSmsCodeLifeTime: SMS_CODE_LIFETIME,
  };

  /** urlDownloadApk is a path on the demo server; it goes out as an absolute address. */
  const androidConfig: AndroidConfigData = {
    versionCode: 1,
    versionName: '1.0.0',
    urlDownloadApk: '/__demo/files/kovira.apk',
    ForceUpdateMinimumDate: '1400/01/01',
    isForceUpdate: 0,
    website: 'https://kovira.example/app',
  };

  // The casts on the empty arrays give them an element type, which DemoData takes over from here.
  // nextTransactionId has to stay above the seeded ids, which end at 105.
  return {
    users,
    /** token → user name */
    tokens: new Map<string, string>(),
    /** Tokens of two-factor log-ins whose SMS code is not confirmed yet. */
    unconfirmedTokens: new Set<string>(),
    /** captcha session id → its code */
    captchas: new Map<string, string>(),
    /** User names whose next log-in must carry a captcha. */
    captchaWanted: new Set<string>(),
    /** Every SMS "sent", in order. */
    sms: [] as { to: string; text: string; code: string }[],
    smsCodes: [] as { username: string; kind: SmsKind; mobile: string; code: string; expiresAt: number }[],
    /** user name → the device record of its last registration */
    devices: new Map<string, Record<string, unknown>>(),
    messages,
    booklets,
    transactions,
    nextTransactionId: 106,
    slides,
    noticesBeforeLogin,
    contact,
    systemConfiguration,
    androidConfig,
  };
}

/**
 * Inferred from seed(), so a field added to its result shows up here without a second declaration.
 */
export type DemoData = ReturnType<typeof seed>;
