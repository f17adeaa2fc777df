// Build settings of a test page, in the shape of the manifest the app reads (the page sets them).
const page = (globalThis as { savedDialogPage?: { extra?: object } }).savedDialogPage;
export default { expoConfig: { extra: page?.extra ?? {} } };
