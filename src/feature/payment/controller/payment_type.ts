/** The methods of a single purchase: bKash, or the second ("ডিজিটাল") gateway. */
export enum PaymentType {
  bkash = 'bkash',
  ssl = 'ssl',
}
