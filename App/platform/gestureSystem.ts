// The phones' gesture system, loaded before any module that draws.
import 'react-native-gesture-handler';
