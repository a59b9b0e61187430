// Phone builds link the app's font faces from assets/fonts/, which `node scripts/phone-fonts.mjs`
// fills with one file per family name of the type scale.
export default {
  assets: ['./assets/fonts/'],
};
