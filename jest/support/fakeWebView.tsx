import { View, type ViewProps } from 'react-native';

// The web view's native part is not in the test runtime: this stand-in keeps what the app gives it (source,
// allowed origins, handlers) on a plain view, so tests read them and call the handlers themselves.
function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
export { WebView };
