// Only the parser, with the library's minimal metadata (the same as its default entry's), so that
// the lazily fetched chunk carries nothing else of the library.
export { parsePhoneNumberFromString } from 'libphonenumber-js/min';
