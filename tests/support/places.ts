export const SAHARA = { lat: 23, lng: 12 };
export const ATLANTIC = { lat: 23, lng: -40 };
/** Far enough north that tiles in the wrong projection would show the one for the other. */
export const FRANCE = { lat: 49.5, lng: 3 };
export const OKHOTSK_SEA = { lat: 53, lng: 149 };

/** Lists of samples that a line or polygon is hard to draw through. */
export const AWKWARD_TRACKS = {
  antipodes: [{ lat: -23, lng: -168 }, SAHARA],
  "near antipodes": [{ lat: -23.01, lng: -168.01 }, SAHARA],
  "pairs of twins": [ATLANTIC, ATLANTIC, SAHARA, SAHARA],
  "over the meridian and the pole": [
    { lat: 0, lng: 179 },
    { lat: 0, lng: -179 },
    { lat: 90, lng: 0 },
    SAHARA,
  ],
  "round the Earth": [12, 60, 120, 180, -120, -60, 12].map((lng) => ({ lat: 23, lng })),
};
