export { LegendComponent as extension } from 'echarts/components';
