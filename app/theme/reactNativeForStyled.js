// What styled-components reads of React Native, on the web. It asks for React Native as one object, and
// react-native-web's index would evaluate every one of its components at start to make that object;
// here each component is taken when a styled one first draws it.
const components = {
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator'),
  Button: () => require('react-native-web/dist/exports/Button'),
  FlatList: () => require('react-native-web/dist/exports/FlatList'),
  Image: () => require('react-native-web/dist/exports/Image'),
  ImageBackground: () => require('react-native-web/dist/exports/ImageBackground'),
  KeyboardAvoidingView: () => require('react-native-web/dist/exports/KeyboardAvoidingView'),
  Modal: () => require('react-native-web/dist/exports/Modal'),
  Pressable: () => require('react-native-web/dist/exports/Pressable'),
  RefreshControl: () => require('react-native-web/dist/exports/RefreshControl'),
  SafeAreaView: () => require('react-native-web/dist/exports/SafeAreaView'),
  ScrollView: () => require('react-native-web/dist/exports/ScrollView'),
  SectionList: () => require('react-native-web/dist/exports/SectionList'),
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  Switch: () => require('react-native-web/dist/exports/Switch'),
  Text: () => require('react-native-web/dist/exports/Text'),
  TextInput: () => require('react-native-web/dist/exports/TextInput'),
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight'),
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity'),
  View: () => require('react-native-web/dist/exports/View'),
  VirtualizedList: () => require('react-native-web/dist/exports/VirtualizedList'),
};

for (const [name, load] of Object.entries(components)) {
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default });
}
