/** One platform's value of a field that differs between the Android and the iOS build. */
export interface PerPlatform<T> {
  readonly android: T;
  readonly ios: T;
}

/** The electronic label of the application, built in: what the about dialog shows. */
export interface AboutConfig {
  readonly manufactureYear: string;
  /** Name and postal address, one line each. */
  readonly manufacturer: string;
  readonly catalogNumber: PerPlatform<string>;
  readonly webAddress: string;
  readonly copyright: string;
  /** Name, postal address and e-mail address, one line each. */
  readonly distributorUsa: string;
  readonly distributorAustralia: string;
  /** Where feedback mails go. */
  readonly supportEmail: string;
  /** "(01) " and the 14-digit trade item number. */
  readonly deviceIdentifier: PerPlatform<string>;
  readonly productionIdentifier: string;
  readonly dataMatrix: PerPlatform<string>;
}

// Every value but the year and the production line is a placeholder of ours until the maker's
// regulatory data is filled in.
export const aboutConfig: AboutConfig = Object.freeze({
  manufactureYear: '2023',
  manufacturer: 'Sorvan GmbH\nPlaceholder Street 1\n1010 Placeholder City\nAustria',
  catalogNumber: { android: 'TAVU-AND-0000', ios: 'TAVU-IOS-0000' },
  webAddress: 'www.sorvan.com/ifu',
  copyright: '© 2021-2023 Sorvan GmbH',
  distributorUsa:
    'Sorvan Inc. (placeholder)\nPlaceholder Avenue 1\nPlaceholder, CO 80000\nusa@sorvan.com',
  distributorAustralia:
    'Sorvan Pty Ltd (placeholder)\nPlaceholder Road 1\nPlaceholder NSW 2000\nau@sorvan.com',
  supportEmail: 'support@sorvan.com',
  deviceIdentifier: { android: '(01) 00000000000017', ios: '(01) 00000000000024' },
  productionIdentifier: '(10) 1.0',
  dataMatrix: {
    android: 'assets/icons/DataMatrix_Code_Android.png',
    ios: 'assets/icons/DataMatrix_Code_iOS.png',
  },
});

/** Which build's values apply: a browser on an Apple device counts as iOS, any other as Android. */
export function labelPlatform(
  userAgent = globalThis.navigator?.userAgent ?? '',
): keyof PerPlatform<string> {
  return /iPhone|iPad|iPod|Macintosh/.test(userAgent) ? 'ios' : 'android';
}
