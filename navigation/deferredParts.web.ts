// On the web the parts that screens of several roads use come with the script that carries them
// (the place page's, or the one of parts shared by roads), which every road using them loads
// with its own.
import type * as OnDevice from './deferredParts.native';
import type * as These from './deferredParts.web';

// The stand-ins of the parts are made with the roads.
export * from './deferredScreens.web';

// Every part, taking and giving what the part itself does.
({}) as typeof These satisfies typeof OnDevice;
