// A font file imported by the browser build gives the address it is served at.
declare module '*.woff2' {
  const url: string;
  export default url;
}
