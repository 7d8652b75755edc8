// Phones draw the kit's button; the browser draws the same button itself (ButtonBody.web.tsx).
export { Button as ButtonBody } from 'react-native-paper';
