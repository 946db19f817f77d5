// The date library's ES locale files ship without declarations.
declare module 'dayjs/esm/locale/*' {
  const locale: { name: string };
  export default locale;
}
