// The phone build's stand-in for the SVG library's index (the bundler sends the icon set's and our
// drawings' imports of it here): only the elements our drawings and the line icons draw with, each
// from its own module, so the bundle does not carry the filters, gradients, masks, images, text
// paths and the XML parser that the index brings along. The web build uses the library's index.
import Circle from 'react-native-svg/src/elements/Circle';
import Ellipse from 'react-native-svg/src/elements/Ellipse';
import G from 'react-native-svg/src/elements/G';
import Line from 'react-native-svg/src/elements/Line';
import Path from 'react-native-svg/src/elements/Path';
import Polygon from 'react-native-svg/src/elements/Polygon';
import Polyline from 'react-native-svg/src/elements/Polyline';
import Rect from 'react-native-svg/src/elements/Rect';
import Svg from 'react-native-svg/src/elements/Svg';
import Text from 'react-native-svg/src/elements/Text';

export { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg, Text };
export default Svg;
