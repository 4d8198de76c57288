export { passwordScreenStyles as styles } from '../PasswordField/styles';
