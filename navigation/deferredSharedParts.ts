// Parts drawn by screens of several roads, and the header options those screens set. On the web
// they come as a script of their own, loaded with the first of those roads (see
// deferredScreens.web): no road's script carries what another's screens use, and none of it
// comes with the first screen.
export { closeToBusiness, ConfirmationHeader } from '@/components/ConfirmationHeader';
export { FullScreenThanks } from '@/components/FullScreenThanks';
export { HtmlText } from '@/components/HtmlText';
export { InputCalender } from '@/components/InputCalender';
export { ListElement } from '@/components/ListElement';
export { LoaderActivitySimple } from '@/components/LoaderActivitySimple';
export { NormalHeader } from '@/components/NormalHeader';
