/** The product's web site (a product setting). */
export const PRODUCT_SITE = 'https://atlavo.quillmere.example';

export const PRIVACY_POLICY_URI = `${PRODUCT_SITE}/privacy`;
export const EULA_URI = `${PRODUCT_SITE}/legal`;
