export { MarkLineComponent as extension } from 'echarts/components';
