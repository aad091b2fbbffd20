export { latestOnly } from '../../velkor/helpers/latestOnly';
