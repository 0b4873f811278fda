// The smallest page of the same toolkit, against which the app's web start-up is measured.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>ready</Text>);
