// The records of the benefit area as the main API sends them. Identifiers are kept and sent
// back exactly as received (number or text).

export type Identifier = number | string;

/** The filters the store queries take. */
export type BenefitFilter = 'LIKES' | 'CLOSEST' | 'VIEWS' | 'VIDEO' | 'LATEST';

export interface BenefitCategory {
  categoryId: Identifier;
  name: string;
  /** Stored image path of the icon. */
  imageUri?: string;
  /** Number of benefit places in the category. */
  places: number;
}

export interface BenefitStore {
  /** The list entry. */
  id?: Identifier;
  /** The store; a store without one opens nothing. */
  storeId?: Identifier;
  name: string;
  likes: number;
  subtitle?: string;
  /** Kilometres from the position sent with the query. */
  distance?: number;
  address?: string;
  smallThumbnailUri?: string;
  bigThumbnailUri?: string;
  imageUri?: string;
  location?: { latitude: number; longitude: number };
}

export interface BenefitStorePage {
  benefits: BenefitStore[];
}

export interface BenefitCategoryGroup {
  categoryId: Identifier;
  benefits: BenefitStore[];
  /** Added by the benefit home from the category: its name. */
  title?: string;
  /** Added by the benefit home from the category: its icon. */
  categoryImage?: string;
}

export interface BenefitMenu {
  menuId: Identifier;
  storeId: Identifier;
  name: string;
  description?: string;
  price?: number | string;
  imageUri?: string;
  liked: boolean;
  likes: number;
}

export interface BenefitStoreDetail {
  address?: string;
  businessHours?: string;
  description?: string;
  imageUris?: string[];
  likes: number;
  liked: boolean;
  location?: { latitude: number; longitude: number };
  phoneNumber?: string;
  representativeImageUri?: string;
  subTitle?: string;
  title: string;
  youtubeLink?: string;
  homepageUrl?: string;
  isHiring?: boolean;
  /** The store at the sales service; absent when it takes no inquiries. */
  salesStoreId?: Identifier;
  menus?: BenefitMenu[];
}

/** The reply data of both like requests. */
export interface LikeResult {
  likes: number;
}

export interface BenefitBanner {
  banner_id: number;
  view_priority: number;
  link_url?: string;
  benefit_img_url?: string;
  img_url?: string;
}

/** An inquiry to a store as the sales service receives it. */
export interface BenefitInquiry {
  name: string;
  phoneNumber: string;
  email: string;
  message: string;
  contactTimes: string;
  inboundRoute: 'MARKETING_APP';
}
