// Images are bundled assets: importing one gives the source the image components take.
declare module '*.png' {
  import { type ImageRequireSource } from 'react-native';

  const source: ImageRequireSource;
  export default source;
}

declare module '*.svg' {
  import { type ImageRequireSource } from 'react-native';

  const source: ImageRequireSource;
  export default source;
}
