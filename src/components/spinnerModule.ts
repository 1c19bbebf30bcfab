// The platform's activity spinner by itself, for `Spinner` to fetch after the first paint.
import {ActivityIndicator} from 'react-native';

export {ActivityIndicator};
