import { placeholderScreen } from '../placeholder';

// Saved-list screens; each placeholder is replaced as its screen is built.
export const SavedHomePage = placeholderScreen('SavedHomePage');
export const SavedDetailPage = placeholderScreen('SavedDetailPage');
export const CreateNewSaved = placeholderScreen('CreateNewSaved');
export const EditSaved = placeholderScreen('EditSaved');
