// react-native-web's registry of bundled assets, which its Image resolves module ids through.
declare module 'react-native-web/dist/cjs/modules/AssetRegistry' {
  export function getAssetByID(assetId: number): unknown;
  export function registerAsset(asset: object): number;
}
