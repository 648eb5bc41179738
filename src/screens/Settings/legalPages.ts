/*
 * The two addresses `legalPageUri` accepts, by exact match.
 */
import { Config } from '@/constants/config';

export const PRIVACY_POLICY_URI = `${Config.PRODUCT_SITE}/privacy`;
export const EULA_URI = `${Config.PRODUCT_SITE}/legal`;
