export { TooltipComponent as extension } from 'echarts/components';
