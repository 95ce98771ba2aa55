// The screens and tab that draw with the animation library (and its gesture and carousel companions) come in
// one web script of their own. A library that two on-demand scripts share would otherwise move into the shared
// script every page loads at start-up; here it is fetched only when one of these is first opened.
export { FollowingFeed } from '../screens/Explore/components/FollowingFeed';
export { MainCamera } from '../screens/PostCreator/MainCamera/MainCamera';
export { CameraTakePhoto } from '../screens/PostCreator/CameraTakePhoto/CameraTakePhoto';
export { CodeScanner } from '../screens/PostCreator/CodeScanner/CodeScanner';
export { QuestionDetail } from '../screens/Earn/Course/QuestionDetail';
