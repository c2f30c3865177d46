/** Names printed on the back of a card. */
export interface CardHolderInfo {
  name?: string | null;
  surname?: string | null;
  employeeNumber?: string | null;
}

/** One card of the e-wallet, as the back end sends it. */
export interface WalletCard {
  /** "Zembo card" marks the finance company's card. */
  card_title: string;
  /** The picture of the front; the back end sends false (or nothing) for a card without one. */
  recto_image?: string | false | null;
  verso_image?: string | false | null;
  /** A text or a list; "Business card" marks the business card, whose back shows the QR code. */
  privilege?: string | string[] | null;
  card_with_information_in_verso?: CardHolderInfo | null;
  /** The text on the back is white. */
  back_text_liminosity?: boolean | null;
  /** Exactly "Offline" marks a card kept on the phone for use without a network. */
  card_availability?: string | null;
}

/** The e-wallet record. */
export interface WalletData {
  /** Address of the picture of the employee's QR code; "" when there is none. */
  qr_code_user: string;
  /** The key holds a blank. */
  'card available': WalletCard[];
}

/** POST "/card-user/v1/get-all". */
export interface WalletRequest {
  employeeNumber: string;
}

export interface WalletAnswer {
  status?: number;
  message?: string;
  data?: WalletData;
}
