// Saved-list screens.
export { default as CreateNewSaved } from './CreateNewSaved';
export { default as EditSaved } from './EditSaved';
export { default as SavedDetailPage } from './SavedDetailPage';
export { default as SavedHomePage } from './SavedHomePage';
