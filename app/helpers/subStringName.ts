export { subStringName } from '../../velkor/helpers/text';
