/** The support page's controller: the page reads only the app-wide social links, so it holds nothing. */
export class SupportViewController {}
