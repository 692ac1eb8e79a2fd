export { TabsWithLine, type TabsWithLineProps } from './TabsWithLine';
