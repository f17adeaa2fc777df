// Archives that ship inside the app package.
export const packagedAssets = {
  business: require('@/config/business.zip') as number,
  businessImages: require('@/config/businessImages.zip') as number,
};
