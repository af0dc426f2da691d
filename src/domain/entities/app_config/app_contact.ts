/** An image of the footer (certificate or social network) and the page it leads to. */
export type AppContactImage = Readonly<{ link: string; url: string; title: string }>;

export type AppCorporateInfo = Readonly<{ title: string; description: string }>;

/** The app's contact and footer information. */
export type AppContact = Readonly<{
  hotline: string;
  certificates: readonly AppContactImage[];
  socialNetworks: readonly AppContactImage[];
  corporateInfo: AppCorporateInfo;
}>;
