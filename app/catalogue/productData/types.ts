export const TOGGLE_IMAGE_SAVE = 'productData.TOGGLE_IMAGE_SAVE';
export const UPDATE_SAVED_IMAGE = 'productData.UPDATE_SAVED_IMAGE';
export const CLEAR_PRODUCT_DATA = 'productData.CLEAR_PRODUCT_DATA';
export const SET_PRODUCT_QR_LINKING_DATA = 'productData.SET_PRODUCT_QR_LINKING_DATA';
export const SET_PRODUCT_DATA = 'products.SET_PRODUCT_DATA';
export const SET_EDIT_MODE = 'products.SET_EDIT_MODE';
export const TOGGLE_CATEGORY = 'storeType.TOGGLE_CATEGORY';
export const TOGGLE_TARGET_GROUP = 'storeType.TOGGLE_TARGET_GROUP';
export const TOGGLE_ACCEPT_OFFERS = 'storeType.TOGGLE_ACCEPT_OFFERS';
export const UPLOAD_PRODUCT = 'storeType.UPLOAD_PRODUCT';
export const UPLOAD_PRODUCT_SUCCESS = 'storeType.UPLOAD_PRODUCT_SUCCESS';
export const UPLOAD_PRODUCT_FAILED = 'storeType.UPLOAD_PRODUCT_FAILED';
export const UPLOAD_IMAGES = 'storeType.UPLOAD_IMAGES';
export const UPLOAD_IMAGES_SUCCESS = 'storeType.UPLOAD_IMAGES_SUCCESS';
export const UPLOAD_IMAGES_FAILED = 'storeType.UPLOAD_IMAGES_FAILED';
export const UPLOAD_SINGLE_IMAGE = 'storeType.UPLOAD_SINGLE_IMAGE';
export const UPLOAD_SINGLE_IMAGE_SUCCESS = 'storeType.UPLOAD_SINGLE_IMAGE_SUCCESS';
export const UPLOAD_SINGLE_IMAGE_FAILED = 'storeType.UPLOAD_SINGLE_IMAGE_FAILED';
export const DELETE_IMAGES_FROM_BE = 'storeType.DELETE_IMAGES_FROM_BE';
export const DELETE_IMAGES_FROM_BE_SUCCESS = 'storeType.DELETE_IMAGES_FROM_BE_SUCCESS';
export const DELETE_IMAGES_FROM_BE_FAILED = 'storeType.DELETE_IMAGES_FROM_BE_FAILED';
export const DELETE_SINGLE_IMAGE_FROM_BE = 'storeType.DELETE_SINGLE_IMAGE_FROM_BE';
export const DELETE_SINGLE_IMAGE_FROM_BE_SUCCESS = 'storeType.DELETE_SINGLE_IMAGE_FROM_BE_SUCCESS';
export const DELETE_SINGLE_IMAGE_FROM_BE_FAILED = 'storeType.DELETE_SINGLE_IMAGE_FROM_BE_FAILED';
export const KEEP_FAILED_PHOTOS = 'productData.KEEP_FAILED_PHOTOS';
export const RETRY_FAILED_PHOTOS = 'productData.RETRY_FAILED_PHOTOS';
export const MARK_LISTING_UNCONFIRMED = 'productData.MARK_LISTING_UNCONFIRMED';
export const KEEP_DRAFT_FORM = 'productData.KEEP_DRAFT_FORM';
export const TAKE_BACK_DRAFT = 'productData.TAKE_BACK_DRAFT';

/** Photos per product, kept server images and new device photos together. */
export const IMAGESLIMIT = 8;

/** The initial target group of a new product. */
export const DEFAULT_TARGET_GROUP = 'women';

/** The main-form fields that belong to a product; nothing else in that form is sent with it. */
export const PRODUCT_FORM_FIELDS = [
  'name',
  'description',
  'size',
  'brand',
  'market_price',
  'original_price',
] as const;

export const PRICE_FIELDS: readonly string[] = ['market_price', 'original_price'];

/** A new device photo of the product being edited. */
export interface SavedImage {
  /** The photo's identity: toggling, selection number and tile key. */
  uri: string;
  /** Library photos only: identity for crop updates and the source of cropping. */
  localUri?: string;
  /** Its extension picks the upload type; only photos with one are uploaded. */
  filename?: string;
  /** Camera photos only: the same address as `uri`. */
  image?: string;
  /** The cropped copy, shown and uploaded in place of the photo. */
  croppedPath?: string;
  [field: string]: unknown;
}

/** A server image of a product; `order` (0 counts as none) is the key for deleting it. */
export interface ProductImageRecord {
  image?: string;
  order?: number | null;
  [field: string]: unknown;
}

/** The shop and label a shop item is linked to. */
export interface ProductLinkingData {
  store?: number | string | null;
  storeCode?: string | null;
}

/** A target group as the server sends it with a product. */
export interface ProductTargetGroupRecord {
  slug?: string;
  name?: Record<string, string | undefined> | null;
  [field: string]: unknown;
}

/** A slug picked on the editor, or the edited product's own group record after a load. */
export type ProductTargetGroupSelection = string | ProductTargetGroupRecord[];

export type ProductId = number | string;

/** Photos of a saved product whose upload failed, kept for another try. */
export interface FailedPhotos {
  productId: number;
  photos: SavedImage[];
}

/** The product fields of the main form, as `setFormData` takes them back. */
export type DraftForm = Record<string, { value?: string; validation?: string }>;

/** A product set aside when the editor was opened on another: kept, never dropped unseen. */
export interface DraftSetAside {
  /** The editor it belongs to: its shop id ('online' for none) and its product id ('new'). */
  identity: string;
  data: Omit<
    ProductDataState,
    'uploadProductInProgress' | 'setAside' | 'failedPhotos' | 'unconfirmedListing'
  >;
  /** Taken from the main form right after the switch; absent until then. */
  form?: DraftForm;
}

export interface ProductDataState {
  images: SavedImage[];
  imagesFromBE: ProductImageRecord[];
  deletedImageOrders: number[];
  selectedCategories: string[];
  selectedTargetGroup?: ProductTargetGroupSelection;
  acceptOffers?: boolean;
  productId: ProductId | null;
  uploadProductInProgress: boolean;
  productLinkingData: ProductLinkingData;
  /** The record of the edited product has been loaded into the editor (not again on return). */
  loadedProductId?: ProductId | null;
  setAside: DraftSetAside[];
  failedPhotos: FailedPhotos | null;
  /**
   * A create whose answer never came: the item may be listed, so the next confirm looks at the
   * own items before it sends anything.
   */
  unconfirmedListing: UnconfirmedListing | null;
}

export interface UnconfirmedListing {
  /** When the create was sent (ms). */
  since: number;
  /** Items like it that the app already knew before it was sent: none of them is the one. */
  knownIds: number[];
}

/** What the editor loads from a product in edit mode. */
export interface ProductDataLoad {
  acceptOffers?: boolean;
  selectedTargetGroup?: ProductTargetGroupSelection;
  selectedCategories?: string[];
  images?: ProductImageRecord[];
}
