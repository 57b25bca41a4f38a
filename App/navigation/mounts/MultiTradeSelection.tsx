export { default } from '../../components/trading/MultiTradeSelection';
