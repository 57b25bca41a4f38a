export { default } from '../../components/trading/TradeReferenceCheck';
