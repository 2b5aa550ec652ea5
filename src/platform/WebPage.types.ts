// The props both twins take (WebPage.tsx on the phones, WebPage.web.tsx in the browser).
export type WebPageProps = {
  /** The https address of the page. */
  url: string;
};
