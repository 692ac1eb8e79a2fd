/** Names the brand of a card number as the card-number validator spells it ("visa", "american-express"). */
export interface CardBrand {
  /** The brand of a number without blanks; '' when no brand matches. */
  brandOf(cardNumber: string): string;
}
