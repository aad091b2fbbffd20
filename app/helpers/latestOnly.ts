export { latestOnly, untilLeft, type Stay, type Ticket } from '../../velkor/helpers/latestOnly';
