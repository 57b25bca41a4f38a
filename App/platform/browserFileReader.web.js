// Stands in for React Native's FileReader module in the web build (see metro.config.js).
export default globalThis.FileReader;
