// The browser's TextInput for the stack navigator's keyboard manager, which reads only its
// record of the focused input (`TextInput.State`). The component itself would put its style
// sheet into the page before the first screen.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
