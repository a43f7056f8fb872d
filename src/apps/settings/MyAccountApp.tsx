export { MyAccountApp } from './myAccount/MyAccountApp';
