// Gives Jest a fixed string for any imported `.ttf` file.
module.exports = 'font.ttf';
