// The picture zoom and the gesture root it needs inside a modal window. Loaded apart (ImagePreview): in the
// browser it is a chunk of its own with the gesture and animation libraries, which nothing else there uses.
export { Zoomable } from '@likashefqet/react-native-image-zoom';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
