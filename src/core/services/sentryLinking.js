// The browser's `react-native` for the crash reporter's deep-link integration, which reads only
// `Linking` off it. The whole of react-native-web, required by that later script and by the
// rich-text screens' one, would otherwise go into the script shared by both, which the page
// loads at start-up.
import Linking from 'react-native-web/dist/exports/Linking';

export { Linking };
