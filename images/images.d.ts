// Metro turns an imported picture into an asset reference that Image sources take.
declare module '*.png' {
  const asset: number;
  export default asset;
}
