// Test page: the save dialog over the app's real store, requests and Saved stack, for the
// browser. Bundled by e2e/savedDialog.test.ts; not part of the app. No screen of the app opens
// the dialog yet (its callers are the results sheet, Discover and the detail screen).
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import React, { useRef } from 'react';
import { AppRegistry, Text, TouchableOpacity, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AlertHost from '../../components/AlertHost';
import { LocalDatabase } from '../../data/LocalDatabase';
import type { SqlEngine } from '../../data/sqlEngine';
import SavedNavigation from '../../navigation/SavedNavigation';
import {
  type AddToSavedListHandle,
  AddToSavedListModal,
} from '../../screens/saved/AddToSavedListModal';
import { useAppSelector } from '../../store/hooks';
import { rootReducer } from '../../store/rootReducer';
import { freshState } from '../../test/storeTesting';
import { fonts, loadFonts } from '../../theme/fonts';

declare global {
  interface Window {
    savedDialogPage: { token: string; userId: number; businessId: number; extra: object };
    favourites: number[];
  }
}

const { token, userId, businessId } = window.savedDialogPage;

// The device's favourites table, kept in memory: the page has no directory database.
const favourites = new Set<number>();
const engine: SqlEngine = {
  all: async (sql, args) => {
    const id = Number(args[0]);
    if (/^INSERT INTO favList/.test(sql)) favourites.add(id);
    if (/^DELETE FROM favList WHERE/.test(sql)) favourites.delete(id);
    window.favourites = [...favourites];
    return [];
  },
  exec: async () => {},
};
window.favourites = [];
LocalDatabase.setInstance(new LocalDatabase(engine));
const initial = freshState();
const store = configureStore({
  reducer: rootReducer,
  preloadedState: { ...initial, UserAuth: { ...initial.UserAuth, token, data: { id: userId } } },
  middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
});

/** Stands for a screen that offers the dialog: a place, its saved signal and a heart button. */
function Host() {
  const dialog = useRef<AddToSavedListHandle>(null);
  const selected = useAppSelector((s) => s.SavedList.selectedItem);
  const signal =
    selected && String(selected.id) === String(businessId) ? String(selected.isSaved) : 'none';
  return (
    <View style={{ padding: 16 }}>
      <Text style={{ fontFamily: fonts.SFProDisplay }} testID="saved-signal">
        {`saved: ${signal}`}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Save this place"
        onPress={() => dialog.current?.showModal()}
      >
        <Text style={{ fontFamily: fonts.SFProDisplay }}>Save this place</Text>
      </TouchableOpacity>
      <AddToSavedListModal ref={dialog} businessId={businessId} fromPage="Search" />
    </View>
  );
}

const Stack = createStackNavigator();

function Page() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Search" component={Host} />
            <Stack.Screen
              name="Saved"
              component={SavedNavigation}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('savedDialog', () => Page);
AppRegistry.runApplication('savedDialog', { rootTag: document.getElementById('root') });
void loadFonts();
