// Parts drawn by screens of several roads. On the web they come as a script of their own, loaded
// with the first of those roads (see deferredScreens.web), so that no road's script carries what
// another's screens draw and none of it comes with the first screen.
export { FullScreenThanks } from '@/components/FullScreenThanks';
export { InputCalender } from '@/components/InputCalender';
export { ListElement } from '@/components/ListElement';
export { LoaderActivitySimple } from '@/components/LoaderActivitySimple';
