// The dialog's two pictures, carried as data addresses so the library ships no image files.
const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(body)}`;

/**
 * `svg` percent-encodes the markup, since a bare `#` from a colour would start the address's
 * fragment and cut the picture off. The `xmlns` has to stay: an image is parsed as a document of
 * its own.
 */
export const SENDING_SMS_PICTURE = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">' +
    '<circle cx="100" cy="100" r="92" fill="#e8f0ff"/>' +
    '<rect x="42" y="62" width="116" height="76" rx="10" fill="#fff" stroke="#3f6ad8" stroke-width="6"/>' +
    '<path d="M46 68l54 42 54-42" fill="none" stroke="#3f6ad8" stroke-width="6" stroke-linejoin="round"/>' +
    '<path d="M150 40l14-8m-6 24l16 0m-28-32l4-14" stroke="#f3a712" stroke-width="6" stroke-linecap="round"/>' +
    '</svg>',
);

/**
 * Drawn on 150 units, not 200, so stroke widths don't compare directly: 8 here is about 5% of the
 * width, 6 above is 3%.
 */
export const WARNING_PICTURE = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">' +
    '<path d="M75 14L140 130H10Z" fill="#fff3d9" stroke="#e49406" stroke-width="8" stroke-linejoin="round"/>' +
    '<path d="M75 56v36" stroke="#b56f00" stroke-width="10" stroke-linecap="round"/>' +
    '<circle cx="75" cy="110" r="6" fill="#b56f00"/>' +
    '</svg>',
);
