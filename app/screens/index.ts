export { AttendanceReport } from './attendanceReport/AttendanceReport';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { Home } from './home/Home';
export { Login } from './login/Login';
export { Map } from './map/Map';
export { MyLeaves } from './myLeaves/MyLeaves';
export { Splash } from './splash/Splash';
